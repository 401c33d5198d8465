import { spacing } from "@core/theme";
import { PvButton } from "@core/widgets";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { RootStackParamList } from "../../navigation";
import type { MissionBodyProps } from "./bodyProps";

const instructions =
  "Examinez le véhicule puis rédigez votre diagnostic et votre devis. Vous avez 20 minutes. Aucun travail ne commence avant la validation du client.";

/** At the client's: examine, then write the diagnostic and quote on their own page. */
export function OnSiteBody({ mission }: MissionBodyProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View>
      <Text variant="bodyMedium">{instructions}</Text>
      <View style={styles.write}>
        <PvButton
          mode="contained"
          icon="edit-note"
          // What the editor sends comes back through the published mission, not from the page.
          onPress={() => navigation.navigate("QuoteEditor", { missionId: mission.id })}
        >
          Rédiger le diagnostic et le devis
        </PvButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  write: { marginTop: spacing.lg },
});
