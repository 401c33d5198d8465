/*
 * Shows two earnings figures side by side. `useToday` gives the current day and draws the row
 * again when it changes; `earnings` then sorts the same movements into today and this week, and
 * `Figure` draws each sum.
 */
import { fcfa, type WalletMovement } from "@core/index";
import { monoStyle, spacing, textRoom, themedStyles } from "@core/theme";
import { PvCard } from "@core/widgets";
import { unbreakable } from "@core/widgets/amount";
import { View } from "react-native";
import { Text } from "react-native-paper";

import { earnings } from "./earnings";
import { useToday } from "./useToday";

/** Today's and this week's earnings, from the movements on show; the day turns at midnight. */
export function EarningsRow({ movements }: { movements: readonly WalletMovement[] }) {
  // Both sums are computed again at each render from one date, so they agree on which day it is.
  const { today, thisWeek } = earnings(movements, useToday());
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Figure label="Aujourd'hui" amount={today} />
      <Figure label="Cette semaine" amount={thisWeek} />
    </View>
  );
}

/**
 * A positive amount is green and a negative one red, as on a day with only a -2 000 F penalty.
 * Zero matches neither condition and keeps the default text color; React Native ignores the
 * `false` entries left in the style array.
 */
function Figure({ label, amount }: { label: string; amount: number }) {
  const styles = useStyles();
  return (
    <PvCard style={styles.figure}>
      <View style={styles.inner}>
        <Text variant="bodyMedium" style={styles.label}>
          {label}
        </Text>
        <Text
          style={[styles.amount, unbreakable, amount > 0 && styles.gain, amount < 0 && styles.loss]}
        >
          {fcfa(amount)}
        </Text>
      </View>
    </PvCard>
  );
}

/**
 * `flexGrow` shares the spare width between the two cards, and lets a card that has wrapped onto
 * its own line fill it.
 */
const useStyles = themedStyles((palette) => ({
  // Side by side; one above the other once large text no longer fits them.
  row: { flexDirection: "row", flexWrap: "wrap", gap: spacing.md, marginTop: spacing.md },
  figure: { flexGrow: 1, flexBasis: textRoom(130) },
  inner: { padding: spacing.md },
  label: { color: palette.textSecondary },
  amount: { ...monoStyle({ size: 20, weight: "700" }), marginTop: spacing.xs },
  gain: { color: palette.success },
  loss: { color: palette.error },
}));
