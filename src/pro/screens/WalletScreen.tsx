/*
 * Draws the provider's wallet as one scrolling list, with the balance card, earnings and heading
 * placed in the list header so they scroll with the rows. The state passed in feeds both the card
 * and useMovements, whose result is null while no history is known. That null decides three
 * things: the earnings row is left out, the list runs on an empty array, and a spinner takes the
 * place of the rows.
 */
import type { ProviderState, WalletMovement } from "@core/index";
import { spacing, themedStyles } from "@core/theme";
import { PvSpinner, PvTopBar, useSnackbar } from "@core/widgets";
import { headingRole } from "@core/widgets/focus";
import { useCallback } from "react";
import { FlatList, View } from "react-native";
import { Text } from "react-native-paper";

import { BalanceCard } from "./wallet/BalanceCard";
import { EarningsRow } from "./wallet/EarningsRow";
import { useMovementList } from "./wallet/movementList";
import { MovementRow } from "./wallet/MovementRow";
import { useMovements } from "./wallet/useMovements";

export interface WalletScreenProps {
  state: ProviderState;
}

/** The second tab: balance, minimum deposit, top-up and the wallet movements, newest first. */
export function WalletScreen({ state }: WalletScreenProps) {
  const styles = useStyles();
  const { show } = useSnackbar();
  const movements = useMovements(state);
  // The count is 0 while the history is null, so the list helper gets a number from the first
  // render on.
  const list = useMovementList(movements?.length ?? 0);
  const { rowId } = list;
  // Stays the same function while rowId does, so a render of the screen alone doesn't give
  // FlatList a new renderItem.
  const renderMovement = useCallback(
    ({ item, index }: { item: WalletMovement; index: number }) => (
      <MovementRow movement={item} id={rowId(index)} />
    ),
    [rowId],
  );

  function onTopUp() {
    show("Rechargement Wave : bientôt disponible.", { durationMs: 4000 });
  }

  return (
    <View style={styles.page}>
      <PvTopBar title="Portefeuille" />
      <FlatList
        {...list.listProps}
        data={movements ?? noMovements}
        keyExtractor={movementKey}
        renderItem={renderMovement}
        ListHeaderComponent={
          <>
            <BalanceCard state={state} onTopUp={onTopUp} />
            {movements !== null && <EarningsRow movements={movements} />}
            <Text variant="titleLarge" style={styles.heading} {...headingRole(2)}>
              Mouvements
            </Text>
            {list.owner}
          </>
        }
        ListEmptyComponent={movements === null ? <PvSpinner style={styles.spinner} /> : undefined}
        contentContainerStyle={styles.content}
        // Only the first screenful is drawn on opening, however long the history.
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
      />
    </View>
  );
}

/**
 * Kept outside the component so that renders without a history pass the same array to FlatList; an
 * inline [] would be new data each time.
 */
const noMovements: readonly WalletMovement[] = [];

// Movements have no identity of their own; a fresh list replaces the whole history.
function movementKey(_movement: WalletMovement, index: number): string {
  return String(index);
}

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.page },
  content: { padding: spacing.lg },
  heading: { marginTop: spacing.xl, marginBottom: spacing.xs },
  spinner: { marginTop: spacing.xl },
}));
