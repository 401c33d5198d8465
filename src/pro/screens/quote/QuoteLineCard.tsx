/*
 * Draws one quote line as a RowCard whose trailing slot holds two controls. The card keeps no
 * state: a press only runs the parent's callback, and the new price or the removal comes back
 * through the props.
 */
import type { QuoteLine } from "@core/models";
import { fcfa } from "@core/pricing";
import { monoStyle, usePalette } from "@core/theme";
import { unbreakable } from "@core/widgets/amount";
import { pressHandlers } from "@core/widgets/press";
import { PvIconButton } from "@core/widgets/PvIconButton";
import { quoteLineDetail } from "@core/widgets/quoteLineText";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { RowCard } from "./RowCard";

export interface QuoteLineCardProps {
  line: QuoteLine;
  /**
   * Takes no argument, so the parent must bind the callback to this card's line.
   */
  onEditPrice: () => void;
  onRemove: () => void;
}

/** One line being written: its amount opens the price dialog, the bin removes it at once. */
export function QuoteLineCard({ line, onEditPrice, onRemove }: QuoteLineCardProps) {
  // Passed to quoteLineDetail, of which only the text is kept here; RowCard colours the subtitle
  // itself.
  const palette = usePalette();
  return (
    <RowCard
      title={line.label}
      subtitle={quoteLineDetail(line, palette).text}
      trailing={
        <View style={styles.actions}>
          <Button
            mode="text"
            {...pressHandlers(onEditPrice)}
            accessibilityLabel={`Prix de ${line.label} : ${fcfa(line.amount)}`}
            labelStyle={[styles.amount, unbreakable]}
            compact
          >
            {fcfa(line.amount)}
          </Button>
          <PvIconButton
            icon="delete-outline"
            accessibilityLabel={`Supprimer la ligne ${line.label}`}
            onPress={onRemove}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: "row", alignItems: "center" },
  amount: monoStyle({ size: 14 }),
});
