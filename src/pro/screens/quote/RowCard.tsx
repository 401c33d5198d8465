import { spacing, themedStyles } from "@core/theme";
import { PvCard } from "@core/widgets";
import type { ReactNode } from "react";
import { View } from "react-native";
import { Text } from "react-native-paper";

export interface RowCardProps {
  title: string;
  subtitle: string;
  /** What sits at the right of the texts: an amount, or the line's controls. */
  trailing: ReactNode;
}

/** A card holding one row: title and subtitle at the left, `trailing` at the right. */
export function RowCard({ title, subtitle, trailing }: RowCardProps) {
  const styles = useStyles();
  return (
    <PvCard>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text variant="bodyLarge">{title}</Text>
          <Text variant="bodyMedium" style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        {trailing}
      </View>
    </PvCard>
  );
}

const useStyles = themedStyles((palette) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    paddingVertical: spacing.md,
  },
  texts: { flex: 1 },
  subtitle: { color: palette.textSecondary },
}));
