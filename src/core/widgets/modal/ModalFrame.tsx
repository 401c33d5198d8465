import type { ReactNode } from "react";
import { View } from "react-native";

import { frameStyles } from "./frameStyles";

export interface ModalFrameProps {
  /** What assistive technology announces for the dialog or sheet. */
  label: string;
  onDismiss: () => void;
  children: ReactNode;
}

/** The content of a dialog or sheet, announced as a modal dialog under its name. */
export function ModalFrame({ label, children }: ModalFrameProps) {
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
