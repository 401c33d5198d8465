import { createFocusTrap } from "focus-trap";
import { useEffect, useEffectEvent, useRef, type ComponentRef } from "react";
import { View } from "react-native";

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
  useBackEntry(onDismiss);

  useEffect(() => {
    // react-native-web's views are DOM elements.
    const node = frame.current as unknown as HTMLElement;
    const trap = createFocusTrap(node, {
      fallbackFocus: node,
      // The backdrop outside the frame is a way of dismissing: its touches must reach it.
      allowOutsideClick: true,
      escapeDeactivates: () => {
        dismiss();
        return false;
      },
    });
    trap.activate();
    return () => {
      trap.deactivate();
    };
  }, []);

  return (
    <View ref={frame} role="dialog" aria-label={label} aria-modal tabIndex={-1}>
      {children}
    </View>
  );
}
