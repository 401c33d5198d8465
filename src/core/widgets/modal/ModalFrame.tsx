import { type ReactNode, useEffect } from "react";
import { View } from "react-native";

import { focusMark, followFocus } from "../focus";
import { frameStyles } from "./frameStyles";
import { useOpenModal } from "./openModals";

export interface ModalFrameProps {
  /** What assistive technology announces for the dialog or sheet. */
  label: string;
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * The content of a dialog or sheet, announced as a modal dialog under its name; the app below is
 * hidden from the screen reader meanwhile. Closed, the focus follows what replaced its opener.
 */
export function ModalFrame({ label, children }: ModalFrameProps) {
  useOpenModal();
  useEffect(() => {
    const opened = focusMark();
    return () => followFocus(opened);
  }, []);
  return (
    <View
      role="dialog"
      aria-label={label}
      aria-modal
      accessibilityViewIsModal
      style={frameStyles.frame}
    >
      {children}
    </View>
  );
}
