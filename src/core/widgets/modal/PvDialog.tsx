import { spacing } from "@core/theme";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Dialog } from "react-native-paper";

import type { Answer } from "./answer";
import { PvModal } from "./PvModal";

export interface PvDialogProps<T> {
  /** The dialog's heading, and the name it is announced by. */
  title: string;
  answer: Answer<T>;
  children: ReactNode;
  /** The buttons along its bottom edge. */
  actions: ReactNode;
}

/** A centred dialog: a title, its content and its actions. */
export function PvDialog<T>({ title, answer, children, actions }: PvDialogProps<T>) {
  return (
    <PvModal variant="dialog" label={title} answer={answer}>
      <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      <Dialog.Content>{children}</Dialog.Content>
      <Dialog.Actions style={styles.actions}>{actions}</Dialog.Actions>
    </PvModal>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.xl },
  // Buttons too wide for one row, at a large text size, go onto the next rather than off screen.
  actions: { flexWrap: "wrap", rowGap: spacing.sm },
});
