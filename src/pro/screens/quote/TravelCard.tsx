/*
 * Shows the travel fee as a row like the quote lines, but with a plain amount and no control.
 */
import { fcfa } from "@core/pricing";
import { monoStyle, spacing } from "@core/theme";
import { unbreakable } from "@core/widgets/amount";
import { memo } from "react";
import { StyleSheet } from "react-native";
import { Text } from "react-native-paper";

import { RowCard } from "./RowCard";

/** The travel fee, fixed at acceptance and only shown. */
export const TravelCard = memo(function TravelCard({ travel }: { travel: number }) {
  // Being under memo, it renders again for a new fee, not for each change of its parent.
  return (
    <RowCard
      title="Déplacement"
      subtitle="Fixé à l'acceptation, non négociable"
      trailing={<Text style={[styles.amount, unbreakable]}>{fcfa(travel)}</Text>}
    />
  );
});

const styles = StyleSheet.create({
  amount: { ...monoStyle({ size: 14 }), paddingRight: spacing.sm },
});
