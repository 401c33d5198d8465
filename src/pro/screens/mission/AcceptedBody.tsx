/*
 * Shows the step between accepting a mission and reaching the client: a map, directions, the
 * arrival line and two actions on the mission. Arrival is sent straight away, while withdrawal
 * first waits for an answer in a dialog. Neither handler changes anything on screen itself; what
 * is drawn comes from the mission prop. Directions go through the device instead of the mission
 * service, with their own error handling.
 */
import { ApiException } from "@core/api";
import { fcfa, Tarifs } from "@core/pricing";
import { useLive, useProApi } from "@core/providers";
import { useDevice } from "@core/providers/useDevice";
import { radii, spacing, usePalette } from "@core/theme";
import { PvButton, useAction, useGuard } from "@core/widgets";
import { WithAmounts } from "@core/widgets/amount";
import { LazyPvMap } from "@core/widgets/map/LazyPvMap";
import { pinMarker } from "@core/widgets/map/pinMarker";
import { useAsk } from "@core/widgets/modal";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { arrivalLine } from "./arrivalLine";
import type { MissionBodyProps } from "./bodyProps";
import { WithdrawDialog } from "./WithdrawDialog";

const noDirections = "Impossible d'ouvrir l'itinéraire sur cet appareil.";

/** On the way: where the client is and the route there, the announced arrival, and arrival or withdrawal. */
export function AcceptedBody({ mission }: MissionBodyProps) {
  const api = useProApi();
  const { openDirections } = useDevice();
  const { showError, isShown } = useGuard();
  // The mission screen's buttons are not locked while their call runs.
  const { send, sendAfter } = useAction({ locks: false });
  const confirm = useAsk<true>();
  // Memoised on api so that useLive receives the same stream from one render to the next instead
  // of the result of a fresh state() call.
  const stateStream = useMemo(() => api.state(), [api]);
  const provider = useLive(stateStream);
  const { error } = usePalette();

  function onArrived() {
    void send(() => api.markArrived(mission.id));
  }

  // Nothing is sent to the service: the maps app is the person's own. The route starts where the
  // provider was last located, as he went available.
  function onDirections() {
    // provider may not have a value yet, in which case from is undefined and the destination
    // carries just the position and address.
    const destination = {
      position: mission.position,
      address: mission.address,
      from: provider?.position,
    };
    // The device's own error is dropped for one fixed sentence the provider can read. Opening is
    // asynchronous, so isShown is asked when the failure arrives, not when the button was pressed.
    openDirections(destination).catch(() => {
      if (isShown()) showError(new ApiException(noDirections));
    });
  }

  function onWithdraw() {
    // The call is decided inside the callback: it resolves to a function to run once the provider
    // confirms, or to undefined when he doesn't, and then withdraw is not called. The dialog
    // appears through confirm.modal, which must stay in the rendered tree for the question to be
    // seen.
    void sendAfter(async () => {
      const withdraw = await confirm.ask((answer) => <WithdrawDialog answer={answer} />);
      return withdraw ? () => api.withdraw(mission.id) : undefined;
    });
  }

  return (
    <View>
      <View style={styles.map}>
        <LazyPvMap center={mission.position} zoom={15} markers={[pinMarker(mission.position)]} />
      </View>
      <View style={styles.directions}>
        <PvButton mode="text" icon="directions" compact onPress={onDirections}>
          Itinéraire
        </PvButton>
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
        <PvButton mode="text" textColor={error} onPress={onWithdraw}>
          {`Me désister (pénalité ${fcfa(Tarifs.penalty)})`}
        </PvButton>
      </View>
      {confirm.modal}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 240, borderRadius: radii.card, overflow: "hidden" },
  directions: { alignItems: "flex-end", marginTop: spacing.xs },
  arrival: { marginTop: spacing.xs },
  arrived: { marginTop: spacing.lg },
  withdraw: { marginTop: spacing.sm },
});
