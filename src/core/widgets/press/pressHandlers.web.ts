import { guardPress, type PressHandlers, type PressOptions } from "./pressGuard";

/** Less than the browser's own allowance for a tap, beyond which no click follows a touch. */
const tapSlopPx = 10;

interface TouchPoint {
  identifier: number;
  pageX: number;
  pageY: number;
}

/** The parts of React Native Web's responder event read at a release. */
interface ReleaseEvent {
  currentTarget: EventTarget | null;
  defaultPrevented: boolean;
  preventDefault: () => void;
  nativeEvent: { type: string; changedTouches?: TouchPoint[] };
  touchHistory?: { touchBank: ({ startPageX: number; startPageY: number } | undefined)[] };
}

/** A finger lifted over `element` close to where it came down: the browser would click it. */
function isTap(event: ReleaseEvent, element: HTMLElement): boolean {
  if (event.nativeEvent.type !== "touchend" || event.defaultPrevented) return false;
  const touch = event.nativeEvent.changedTouches?.[0];
  const start = touch && event.touchHistory?.touchBank[touch.identifier];
  if (touch === undefined || start === undefined) return false;
  if (Math.hypot(touch.pageX - start.startPageX, touch.pageY - start.startPageY) > tapSlopPx) {
    return false;
  }
  const box = element.getBoundingClientRect();
  const x = touch.pageX - window.scrollX;
  const y = touch.pageY - window.scrollY;
  return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
}

/**
 * In the browser a tap is pressed when the finger lifts rather than at the click that follows a
 * frame and a round of mouse events later. That click and its mouse events are cancelled, so the
 * element takes the focus the click would have given it before the press acts. A mouse and the
 * keyboard still press through the click and the keys.
 */
export function pressHandlers(onPress: () => void, options?: PressOptions): PressHandlers {
  const guarded = guardPress(onPress, options);
  return {
    onPress: guarded,
    onPressOut: (event) => {
      const release = event as ReleaseEvent;
      const element = release.currentTarget;
      if (!(element instanceof HTMLElement) || !isTap(release, element)) return;
      release.preventDefault();
      if (element.tabIndex >= 0) element.focus({ preventScroll: true });
      guarded();
    },
  };
}
