/*
 * Collects one spare part typed by hand and passes it to its parent as a finished QuoteLine. The
 * price stays raw text until submission, when readPartPrice parses it; both text fields and the
 * button go through the same check. Nothing here resets the fields or closes a sheet after a part
 * is added: that is left to onAdd, which in PartSheet is the sheet's own answer.
 */
import { LineKind, PartCondition, QuoteLine } from "@core/models";
import { monoStyle, spacing, textRoom, textSize, themedStyles } from "@core/theme";
import { PvButton, PvIconButton, PvTextField } from "@core/widgets";
import { focusMark, headingRole, useFollowFocus } from "@core/widgets/focus";
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text, TextInput } from "react-native-paper";

import { ConditionChoice } from "./ConditionChoice";
import { readPartPrice } from "./wholeNumber";

export interface PartFormProps {
  /** Called with the part once its designation and price are valid. */
  onAdd: (line: QuoteLine) => void;
}

/** One spare part typed in by hand: designation, unit price, quantity and condition. */
export function PartForm({ onAdd }: PartFormProps) {
  const hints = useHintStyles();
  const [designation, setDesignation] = useState("");
  const [price, setPrice] = useState("");
  const [qty, setQty] = useState(1);
  const [condition, setCondition] = useState(PartCondition.neuveOrigine);
  const follow = useFollowFocus();
  // Points at the plus button, which this form never disables, so it can take the focus at any
  // quantity.
  const more = useRef<View>(null);

  // At 1 the button turns disabled and would drop the focus: it goes to the other one.
  function onFewer() {
    // Taken before the quantity changes, while the minus button is still enabled: the step from 2
    // to 1 is the one that disables it.
    const mark = focusMark();
    // No floor is checked here: the `qty < 2` test on the button is what keeps the quantity at 1
    // or more.
    setQty(qty - 1);
    follow({ ...mark, returnTo: more.current });
  }

  // A blank designation or an unreadable price ends the call early and leaves the typed values in
  // place. The price is compared with undefined rather than tested for truth, so 0 is accepted;
  // "15 000" is passed on as 15000.
  function onSubmit() {
    const label = designation.trim();
    const unitPrice = readPartPrice(price);
    if (label === "" || unitPrice === undefined) return;
    onAdd(new QuoteLine({ kind: LineKind.piece, label, unitPrice, qty, condition }));
  }

  return (
    <View style={styles.form}>
      <Text variant="titleLarge" {...headingRole(2)}>
        Ajouter une pièce
      </Text>
      <Text style={hints.note}>V2 : catalogue des magasins partenaires par numéro de châssis.</Text>
      <PvTextField
        label="Désignation et marque"
        value={designation}
        onChangeText={setDesignation}
        onSubmit={onSubmit}
      />
      <View style={styles.priceRow}>
        <PvTextField
          label="Prix unitaire"
          value={price}
          onChangeText={setPrice}
          keyboardType="numeric"
          onSubmit={onSubmit}
          right={<TextInput.Affix text="F" />}
          style={styles.price}
        />
        <View role="group" accessibilityLabel="Quantité" style={styles.stepper}>
          <PvIconButton
            icon="minus"
            accessibilityLabel="Diminuer la quantité"
            disabled={qty < 2}
            onPress={onFewer}
            repeatable
          />
          <Text style={styles.qty}>{String(qty)}</Text>
          <PvIconButton
            icon="plus"
            accessibilityLabel="Augmenter la quantité"
            ref={more}
            onPress={() => setQty(qty + 1)}
            repeatable
          />
        </View>
      </View>
      <ConditionChoice value={condition} onChange={setCondition} />
      <PvButton mode="contained" onPress={onSubmit}>
        Ajouter
      </PvButton>
    </View>
  );
}

const useHintStyles = themedStyles((palette) => ({
  note: { color: palette.muted, fontSize: textSize(13) },
}));

const styles = StyleSheet.create({
  form: { padding: spacing.lg, gap: spacing.md },
  // The quantity goes below the price once large text leaves the price field too narrow.
  priceRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  price: { flexGrow: 1, flexBasis: textRoom(160) },
  stepper: { flexDirection: "row", alignItems: "center" },
  qty: monoStyle(),
});
