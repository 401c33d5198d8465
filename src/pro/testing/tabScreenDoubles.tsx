/*
 * Light doubles for three screens, each writing a value from its props as text that a test can
 * query. Export names must match the real ones, since each jest.mock hands over this whole module.
 */
import type { Mission, ProviderState } from "@core/index";
import { Text, TextInput, View } from "react-native";

/** Stand-ins for the shell's tab screens, showing what the shell handed them. */
export function RequestsScreen({ state }: { state: ProviderState }) {
  return <Text>{`Écran des demandes, ${state.available ? "disponible" : "indisponible"}`}</Text>;
}

export function ProMissionScreen({ mission }: { mission: Mission }) {
  return <Text>{`Écran de la mission ${mission.title}`}</Text>;
}

export function WalletScreen({ state }: { state: ProviderState }) {
  // The input is uncontrolled, so text typed in it lasts only while this view stays mounted.
  return (
    <View>
      <Text>{`Écran du portefeuille, solde ${state.wallet}`}</Text>
      <TextInput accessibilityLabel="Note" />
    </View>
  );
}
