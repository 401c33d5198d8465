/*
 * Draws one line of the wallet's history, with the label above the date on the left and the amount
 * on the right. `movementDate` and `movementAmount` do the formatting, so the row only lays out
 * their results.
 */
import type { WalletMovement } from "@core/index";
import { monoStyle, spacing, themedStyles, usePalette } from "@core/theme";
import { unbreakable } from "@core/widgets/amount";
import { View } from "react-native";
import { Text } from "react-native-paper";

import { movementAmount } from "./movementAmount";
import { movementDate } from "./movementDate";

/** One wallet movement: what, when, and the signed amount. */
export function MovementRow({ movement, id }: { movement: WalletMovement; id?: string }) {
  const styles = useStyles();
  // Sign and color are decided together: 25 000 gives a green "+25 000 F", while zero is green
  // without a plus.
  const amount = movementAmount(movement.amount, usePalette());
  return (
    <View id={id} role="listitem" style={styles.row}>
      <View style={styles.texts}>
        <Text variant="bodyLarge">{movement.label}</Text>
        <Text variant="bodyMedium" style={styles.date}>
          {movementDate(movement.at)}
        </Text>
      </View>
      <Text style={[styles.amount, unbreakable, { color: amount.color }]}>{amount.text}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the texts all the width the amount leaves, so a long label wraps and the amount
 * stays at the right edge.
 */
const useStyles = themedStyles((palette) => ({
  row: { flexDirection: "row", alignItems: "center", minHeight: 64, paddingVertical: spacing.sm },
  texts: { flex: 1, marginRight: spacing.lg },
  date: { color: palette.textSecondary },
  amount: monoStyle({ size: 15, weight: "600" }),
}));
