import { holdTouches } from "./holdTouches";

/** About the length of a page transition: the second touch of a quick double tap falls inside it. */
export const quietMs = 350;

let quietUntil = Number.NEGATIVE_INFINITY;

export interface PressOptions {
  /**
   * A control meant to be pressed again and again (a quantity stepper): its presses neither
   * start a pause nor wait for one.
   */
  repeatable?: boolean;
}

/** The handlers a pressable takes for one press. */
export interface PressHandlers {
  onPress: () => void;
  onPressOut?: (event: unknown) => void;
}

/**
 * Wraps the press handler of a pressable. A press changes what lies under the finger (a page, a
 * dialog or sheet opens or closes, a list moves up), so for `quietMs` after it every other press
 * is dropped: the rest of a double tap cannot act on what took the first touch's place.
 */
export function guardPress<A extends unknown[]>(
  onPress: (...args: A) => void,
  { repeatable = false }: PressOptions = {},
): (...args: A) => void {
  if (repeatable) return onPress;
  return (...args: A) => {
    const now = Date.now();
    if (now < quietUntil) return;
    quietUntil = now + quietMs;
    holdTouches(quietMs);
    onPress(...args);
  };
}
