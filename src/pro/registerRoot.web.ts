// From its own file: the package's index also re-exports the native-module helpers that the
// signed-in chunk's Expo modules import through it, which would all land in the first download.
export { default as registerRootComponent } from "expo/build/launch/registerRootComponent.web";
