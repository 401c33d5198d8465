/*
 * Draws the wallet's balance, the minimum-deposit line and the top-up button. The component holds
 * no state of its own: the amounts come from `state`, `depositLine` chooses the wording and color
 * of the deposit line, and a press goes to `onTopUp`.
 */
import { fcfa, type ProviderState } from "@core/index";
import { displayScale, monoStyle, radii, spacing, themedStyles, usePalette } from "@core/theme";
import { PvButton } from "@core/widgets";
import { unbreakable } from "@core/widgets/amount";
import { View } from "react-native";
import { Text } from "react-native-paper";

import { depositLine } from "./depositLine";

export interface BalanceCardProps {
  state: ProviderState;
  onTopUp: () => void;
}

/** The balance on the dark card, the minimum deposit and the top-up button. */
export function BalanceCard({ state, onTopUp }: BalanceCardProps) {
  // Text and color come from one comparison, so they cannot disagree: a balance equal to the
  // minimum deposit still gets the plain line. The color is applied inline because it depends on
  // the state, not on the palette alone.
  const deposit = depositLine(state, usePalette());
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text variant="bodyMedium" style={styles.caption}>
        Solde
      </Text>
      <Text style={[styles.balance, unbreakable]} maxFontSizeMultiplier={displayScale}>
        {fcfa(state.wallet)}
      </Text>
      <Text variant="bodyMedium" style={[styles.deposit, { color: deposit.color }]}>
        {deposit.text}
      </Text>
      <PvButton mode="contained" onPress={onTopUp}>
        Recharger via Wave
      </PvButton>
    </View>
  );
}

/**
 * The balance style takes the same `displayScale` that its Text has as `maxFontSizeMultiplier`;
 * change both together.
 */
const useStyles = themedStyles((palette) => ({
  card: { backgroundColor: palette.night, borderRadius: radii.card, padding: 20 },
  caption: { color: palette.white70 },
  balance: {
    ...monoStyle({ size: 34, weight: "700", color: palette.white, atMostScale: displayScale }),
    marginTop: spacing.xs,
  },
  deposit: { marginTop: spacing.xs, marginBottom: spacing.lg },
}));
