import { guardPress, type PressHandlers, type PressOptions } from "./pressGuard";

/** The handlers to give a pressable: its guarded press. */
export function pressHandlers(onPress: () => void, options?: PressOptions): PressHandlers {
  return { onPress: guardPress(onPress, options) };
}
