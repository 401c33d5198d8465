import { usePalette } from "@core/theme/activePalette";
import { PvButtonSpinner } from "@core/widgets/PvButtonSpinner";
import { StyleSheet, View } from "react-native";

/** The shell's code on its way, when the app opens already signed in. */
export function PlainPageSpinner() {
  const { primary } = usePalette();
  return (
    <View style={styles.centre}>
      <PvButtonSpinner color={primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});
