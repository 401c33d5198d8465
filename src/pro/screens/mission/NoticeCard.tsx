import { spacing, themedStyles } from "@core/theme";
import { PvCard } from "@core/widgets";
import { headingRole } from "@core/widgets/focus";
import { View } from "react-native";
import { Text } from "react-native-paper";

export interface NoticeCardProps {
  /** Drawn in front of the texts: an icon or a spinner. */
  leading: React.ReactNode;
  title: string;
  subtitle: string;
  background?: string;
}

/** Where the mission stands, as one card: a leading mark, a title and a subtitle. */
export function NoticeCard({ leading, title, subtitle, background }: NoticeCardProps) {
  const styles = useStyles();
  return (
    <PvCard style={background === undefined ? undefined : { backgroundColor: background }}>
      <View style={styles.row}>
        {leading}
        <View style={styles.texts}>
          <Text variant="bodyLarge" {...headingRole(2)}>
            {title}
          </Text>
          <Text variant="bodyMedium" style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
      </View>
    </PvCard>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  texts: { flex: 1 },
  subtitle: { color: palette.textSecondary },
}));
