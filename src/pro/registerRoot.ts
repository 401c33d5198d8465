export { registerRootComponent } from "expo";
