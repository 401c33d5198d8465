import { lazy, Suspense, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { fcfa, Tarifs } from "@core/pricing";
import { palette, spacing } from "@core/theme";
import { PvButton, useGuard } from "@core/widgets";
import { pinMarker } from "@core/widgets/map/pinMarker";

import { arrivalLine } from "./arrivalLine";
import type { MissionBodyProps } from "./bodyProps";
import { WithdrawDialog } from "./WithdrawDialog";

// Leaflet comes in its own chunk, only when a mission needs the map.
const PvMap = lazy(() => import("@core/widgets/map/PvMap").then((m) => ({ default: m.PvMap })));

/** On the way: where the client is, the announced arrival, and arrival or withdrawal. */
export function AcceptedBody({ api, mission }: MissionBodyProps) {
  const { runGuarded, isShown } = useGuard();
  const [confirming, setConfirming] = useState(false);

  function _withdraw() {
    setConfirming(true);
  }

  function onWithdrawAnswer(withdraw: boolean) {
    setConfirming(false);
    if (withdraw && isShown()) void runGuarded(() => api.withdraw(mission.id));
  }

  return (
    <View>
      <View style={styles.map}>
        <Suspense>
          <PvMap center={mission.position} zoom={15} markers={[pinMarker(mission.position)]} />
        </Suspense>
      </View>
      <Text variant="bodyMedium" style={styles.arrival}>
        {arrivalLine(mission)}
      </Text>
      <View style={styles.arrived}>
        <PvButton
          mode="contained"
          icon="flag"
          onPress={() => void runGuarded(() => api.markArrived(mission.id))}
        >
          Je suis arrivé
        </PvButton>
      </View>
      <View style={styles.withdraw}>
        <PvButton mode="text" textColor={palette.error} onPress={_withdraw}>
          {`Me désister (pénalité ${fcfa(Tarifs.penalty)})`}
        </PvButton>
      </View>
      <WithdrawDialog visible={confirming} onAnswer={onWithdrawAnswer} />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 240, borderRadius: 16, overflow: "hidden" },
  arrival: { marginTop: spacing.md },
  arrived: { marginTop: spacing.lg },
  withdraw: { marginTop: spacing.sm },
});
