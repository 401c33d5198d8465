export { guardPress, type PressHandlers, type PressOptions, quietMs } from "./pressGuard";
export { pressHandlers } from "./pressHandlers";
