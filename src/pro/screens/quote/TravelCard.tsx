import { StyleSheet } from "react-native";
import { List, Text } from "react-native-paper";

import { fcfa } from "@core/pricing";
import { monoStyle } from "@core/theme";
import { PvCard } from "@core/widgets";

/** The travel fee, fixed at acceptance and only shown. */
export function TravelCard({ travel }: { travel: number }) {
  return (
    <PvCard>
      <List.Item
        title="Déplacement"
        description="Fixé à l'acceptation, non négociable"
        right={() => <Text style={styles.amount}>{fcfa(travel)}</Text>}
      />
    </PvCard>
  );
}

const styles = StyleSheet.create({
  amount: { ...monoStyle({ size: 14 }), alignSelf: "center" },
});
