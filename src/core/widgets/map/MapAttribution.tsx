import { Text, View } from "react-native";

import { fontFace } from "../../theme/fontFace";
import { spacing } from "../../theme/spacing";
import { themedStyles } from "../../theme/themedStyles";

/**
 * The tile source's credit, in the map's bottom-right corner; plain text, no link. Drawn without
 * Paper so that the map's chunk shares nothing with the signed-in one that the first visit would
 * then fetch as a common chunk.
 */
export function MapAttribution() {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>© OpenStreetMap</Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  box: {
    position: "absolute",
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.xs,
    paddingVertical: 1,
    backgroundColor: palette.white80,
  },
  // Paper's default text role, at the credit's size.
  text: {
    ...fontFace("Barlow", 400),
    letterSpacing: 0.25,
    fontSize: 10,
    color: palette.textSecondary,
  },
}));
