/*
 * Draws the given text beside a warning icon on a card; whether a notice is due is up to the
 * caller, since even an empty text draws the card. The text takes the width left by the icon, so a
 * long notice wraps.
 */
import { spacing, themedStyles, usePalette } from "@core/theme";
import { PvCard, PvIcon } from "@core/widgets";
import { View } from "react-native";
import { Text } from "react-native-paper";

/** Why requests cannot come in: a warning on the pale notice background. */
export function NoticeCard({ text }: { text: string }) {
  const styles = useStyles();
  const { warning } = usePalette();
  return (
    <PvCard style={styles.card}>
      <View style={styles.row}>
        <PvIcon name="warning-rounded" size={24} color={warning} />
        <Text variant="bodyMedium" style={styles.text}>
          {text}
        </Text>
      </View>
    </PvCard>
  );
}

const useStyles = themedStyles((palette) => ({
  card: { backgroundColor: palette.noticeBackground },
  row: { flexDirection: "row", alignItems: "center", padding: spacing.lg, columnGap: spacing.md },
  text: { flex: 1, color: palette.noticeText },
}));
