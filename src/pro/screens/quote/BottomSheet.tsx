import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Modal, Portal } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { palette, spacing } from "@core/theme";

import { useKeyboardHeight } from "./useKeyboardHeight";

export interface BottomSheetProps {
  /** Touching outside the sheet or going back; the sheet then gives nothing back. */
  onDismiss: () => void;
  children: ReactNode;
}

/** A modal sheet along the bottom edge that stays above the on-screen keyboard. */
export function BottomSheet({ onDismiss, children }: BottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onDismiss}
        overlayAccessibilityLabel="Fermer"
        style={styles.edge}
        contentContainerStyle={[styles.sheet, { paddingBottom: Math.max(bottom, keyboard) }]}
      >
        {children}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  edge: { justifyContent: "flex-end", marginBottom: 0 },
  sheet: {
    backgroundColor: palette.surface,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    maxHeight: "90%",
    width: "100%",
    maxWidth: 640,
    alignSelf: "center",
    paddingTop: spacing.sm,
  },
});
