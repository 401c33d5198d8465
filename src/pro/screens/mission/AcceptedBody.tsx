import { fcfa, Tarifs } from "@core/pricing";
import { useProApi } from "@core/providers";
import { palette, spacing } from "@core/theme";
import { PvButton, useAction } from "@core/widgets";
import { WithAmounts } from "@core/widgets/amount";
import { pinMarker } from "@core/widgets/map/pinMarker";
import { useAsk } from "@core/widgets/modal";
import { lazy, Suspense } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { arrivalLine } from "./arrivalLine";
import type { MissionBodyProps } from "./bodyProps";
import { WithdrawDialog } from "./WithdrawDialog";

// Leaflet comes in its own chunk, only when a mission needs the map.
const PvMap = lazy(() => import("@core/widgets/map/PvMap").then((m) => ({ default: m.PvMap })));

/** On the way: where the client is, the announced arrival, and arrival or withdrawal. */
export function AcceptedBody({ mission }: MissionBodyProps) {
  const api = useProApi();
  // The mission screen's buttons are not locked while their call runs.
  const { send, sendAfter } = useAction({ locks: false });
  const confirm = useAsk<true>();

  function onArrived() {
    void send(() => api.markArrived(mission.id));
  }

  function onWithdraw() {
    void sendAfter(async () => {
      const withdraw = await confirm.ask((answer) => <WithdrawDialog answer={answer} />);
      return withdraw ? () => api.withdraw(mission.id) : undefined;
    });
  }

  return (
    <View>
      <View style={styles.map}>
        <Suspense>
          <PvMap center={mission.position} zoom={15} markers={[pinMarker(mission.position)]} />
        </Suspense>
      </View>
      <Text variant="bodyMedium" style={styles.arrival}>
        <WithAmounts text={arrivalLine(mission)} />
      </Text>
      <View style={styles.arrived}>
        <PvButton mode="contained" icon="flag" onPress={onArrived}>
          Je suis arrivé
        </PvButton>
      </View>
      <View style={styles.withdraw}>
        <PvButton mode="text" textColor={palette.error} onPress={onWithdraw}>
          {`Me désister (pénalité ${fcfa(Tarifs.penalty)})`}
        </PvButton>
      </View>
      {confirm.modal}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 240, borderRadius: 16, overflow: "hidden" },
  arrival: { marginTop: spacing.md },
  arrived: { marginTop: spacing.lg },
  withdraw: { marginTop: spacing.sm },
});
