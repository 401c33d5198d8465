export { guardPress, type PressOptions, quietMs } from "./pressGuard";
