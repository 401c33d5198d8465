import { useState } from "react";
import { Dialog, Portal, TextInput } from "react-native-paper";

import type { QuoteLine } from "@core/models";
import { dialogButton, PvButton, PvTextField } from "@core/widgets";

import { readWholeNumber } from "./wholeNumber";

export interface PriceDialogProps {
  line: QuoteLine;
  /** The new unit price, or undefined when dismissed or when the text is not a whole number. */
  onClose: (unitPrice: number | undefined) => void;
}

/** Asks for a new unit price of `line`, prefilled with its current one. */
export function PriceDialog({ line, onClose }: PriceDialogProps) {
  const [text, setText] = useState(() => String(line.unitPrice));
  return (
    <Portal>
      <Dialog visible onDismiss={() => onClose(undefined)}>
        <Dialog.Title>{line.label}</Dialog.Title>
        <Dialog.Content>
          <PvTextField
            accessibilityLabel="Prix unitaire"
            value={text}
            onChangeText={setText}
            keyboardType="numeric"
            right={<TextInput.Affix text="F" />}
            autoFocus
          />
        </Dialog.Content>
        <Dialog.Actions>
          <PvButton
            mode="contained"
            buttonStyle={dialogButton}
            onPress={() => onClose(readWholeNumber(text))}
          >
            OK
          </PvButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
