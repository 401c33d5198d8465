import type { QuoteLine } from "@core/models";
import { dialogButton, PvButton, PvTextField } from "@core/widgets";
import { type Answer, PvDialog } from "@core/widgets/modal";
import { useState } from "react";
import { TextInput } from "react-native-paper";

import { readWholeNumber } from "./wholeNumber";

export interface PriceDialogProps {
  line: QuoteLine;
  /** The new unit price; nothing when dismissed or when the text is not a whole number. */
  answer: Answer<number>;
}

/** Asks for a new unit price of `line`, prefilled with its current one. */
export function PriceDialog({ line, answer }: PriceDialogProps) {
  const [text, setText] = useState(() => String(line.unitPrice));
  const confirm = () => answer(readWholeNumber(text));
  return (
    <PvDialog
      title={line.label}
      answer={answer}
      actions={
        <PvButton mode="contained" buttonStyle={dialogButton} onPress={confirm}>
          OK
        </PvButton>
      }
    >
      <PvTextField
        accessibilityLabel="Prix unitaire"
        value={text}
        onChangeText={setText}
        keyboardType="numeric"
        onSubmit={confirm}
        right={<TextInput.Affix text="F" />}
        autoFocus
      />
    </PvDialog>
  );
}
