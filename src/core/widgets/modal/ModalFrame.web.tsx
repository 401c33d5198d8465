import { createFocusTrap } from "focus-trap";
import { type ComponentRef, useEffect, useEffectEvent, useRef, useState } from "react";
import { View } from "react-native";

import { afterNextPaint } from "../afterNextPaint";
import { focusMark, followFocus } from "../focus";
import { frameStyles } from "./frameStyles";
import type { ModalFrameProps } from "./ModalFrame";
import { useOpenModal } from "./openModals";
import { useBackEntry } from "./useBackEntry";

export type { ModalFrameProps } from "./ModalFrame";

/**
 * In the browser the frame also holds the keyboard focus while it is open (Tab cycles inside, the
 * app below is inert), and Escape or Back dismisses it. Closed, it gives the focus back to its
 * opener, or, when the opener has gone, follows it to the heading of the screen below.
 */
export function ModalFrame({ label, onDismiss, children }: ModalFrameProps) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const dismiss = useEffectEvent(onDismiss);
  // Taken before a field inside can focus itself, so that the focus goes back to the opener.
  const [opened] = useState(focusMark);
  const opener = opened.returnTo;
  useBackEntry(onDismiss);
  useOpenModal();

  useEffect(() => {
    // react-native-web's views are DOM elements.
    const node = frame.current as unknown as HTMLElement;
    const trap = createFocusTrap(node, {
      fallbackFocus: node,
      // The backdrop outside the frame is a way of dismissing: its touches must reach it.
      allowOutsideClick: true,
      escapeDeactivates: false,
      setReturnFocus: () => (opener instanceof HTMLElement ? opener : false),
      // Focusing computes the page's style: the closing tap is painted first.
      checkCanReturnFocus: () => new Promise<void>((painted) => afterNextPaint(painted)),
      onPostDeactivate: () => followFocus(opened),
    });
    // Listened to before the event reaches its target: text fields stop the keys they receive.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") dismiss();
    };
    // Finding the frame's focusable elements lays the page out: the frame is painted first.
    const cancelActivation = afterNextPaint(() => trap.activate());
    document.addEventListener("keydown", onKeyDown, true);
    return () => {
      cancelActivation();
      document.removeEventListener("keydown", onKeyDown, true);
      trap.deactivate();
    };
  }, [opener, opened]);

  return (
    <View
      ref={frame}
      role="dialog"
      aria-label={label}
      aria-modal
      tabIndex={-1}
      style={frameStyles.frame}
    >
      {children}
    </View>
  );
}
