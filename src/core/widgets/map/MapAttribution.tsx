import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { palette, spacing } from "../../theme";

/** The tile source's credit, in the map's bottom-right corner; plain text, no link. */
export function MapAttribution() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>© OpenStreetMap</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: "absolute",
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.xs,
    paddingVertical: 1,
    backgroundColor: palette.white80,
  },
  text: { fontSize: 10, color: palette.textSecondary },
});
