import { createFocusTrap } from "focus-trap";
import { type ComponentRef, useEffect, useEffectEvent, useRef, useState } from "react";
import { View } from "react-native";

import { afterNextPaint } from "../afterNextPaint";
import { frameStyles } from "./frameStyles";
import type { ModalFrameProps } from "./ModalFrame";
import { useBackEntry } from "./useBackEntry";

export type { ModalFrameProps } from "./ModalFrame";

/**
 * In the browser the frame also holds the keyboard focus while it is open (Tab cycles inside,
 * the opener gets the focus back), and Escape or Back dismisses it.
 */
export function ModalFrame({ label, onDismiss, children }: ModalFrameProps) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const dismiss = useEffectEvent(onDismiss);
  // Taken before a field inside can focus itself, so that the focus goes back to the opener.
  const [opener] = useState(() => document.activeElement);
  useBackEntry(onDismiss);

  useEffect(() => {
    // react-native-web's views are DOM elements.
    const node = frame.current as unknown as HTMLElement;
    const trap = createFocusTrap(node, {
      fallbackFocus: node,
      // The backdrop outside the frame is a way of dismissing: its touches must reach it.
      allowOutsideClick: true,
      escapeDeactivates: false,
      setReturnFocus: () => (opener instanceof HTMLElement ? opener : false),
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
  }, [opener]);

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
