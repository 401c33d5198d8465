// On a phone the app's bundle is all there once it runs: idle is enough.
export { onIdle as whenIdle } from "./onIdle";
