import { radii, spacing, themedStyles } from "@core/theme";
import type { ReactNode } from "react";
import { ScrollView } from "react-native";
import { Modal, Portal, useTheme } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { guardPress } from "../press";
import type { Answer } from "./answer";
import { ModalFrame } from "./ModalFrame";
import { useKeyboardHeight } from "./useKeyboardHeight";

export interface PvModalProps<T> {
  /** A centred dialog, or a sheet along the bottom edge that stays above the on-screen keyboard. */
  variant: "dialog" | "sheet";
  /** The name under which assistive technology announces it. */
  label: string;
  /** Called with the value chosen, or with nothing when the modal is dismissed. */
  answer: Answer<T>;
  children: ReactNode;
}

/**
 * Every dialog and sheet of the app. A touch outside ("Fermer"), Escape or Back gives back
 * nothing; the touch outside is a press like any other, so the rest of the double tap that
 * opened the modal cannot dismiss it.
 */
export function PvModal<T>({ variant, label, answer, children }: PvModalProps<T>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const dismiss = () => answer();
  const surface =
    variant === "dialog"
      ? [styles.dialog, { borderRadius: radii.dialog, backgroundColor: colors.elevation.level3 }]
      : [styles.sheet, { paddingBottom: Math.max(bottom, keyboard) }];
  return (
    <Portal>
      <Modal
        visible
        onDismiss={guardPress(dismiss)}
        overlayAccessibilityLabel="Fermer"
        style={variant === "sheet" && styles.bottomEdge}
        contentContainerStyle={surface}
      >
        <ModalFrame label={label} onDismiss={dismiss}>
          {/* Never taller than the room above the keyboard and below the top inset: what does not fit scrolls. */}
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </ModalFrame>
      </Modal>
    </Portal>
  );
}

const useStyles = themedStyles((palette) => ({
  dialog: {
    marginHorizontal: 26,
    elevation: 24,
    justifyContent: "flex-start",
    maxHeight: "100%",
    overflow: "hidden",
  },
  bottomEdge: { justifyContent: "flex-end", marginBottom: 0 },
  scroll: { flexGrow: 0 },
  sheet: {
    justifyContent: "flex-start",
    overflow: "hidden",
    backgroundColor: palette.surface,
    borderTopLeftRadius: radii.dialog,
    borderTopRightRadius: radii.dialog,
    // Paper's wrapper already stops below the top inset.
    maxHeight: "100%",
    width: "100%",
    maxWidth: 640,
    alignSelf: "center",
    paddingTop: spacing.sm,
  },
}));
