import { spacing, themedStyles, useLook } from "@core/theme";
import { PvCard } from "@core/widgets";
import { headingRole } from "@core/widgets/focus";
import { guardPress } from "@core/widgets/press";
import { View } from "react-native";
import { Switch, Text } from "react-native-paper";

export interface AvailabilityCardProps {
  available: boolean;
  enabled: boolean;
  onToggle: (available: boolean) => void;
}

/** The availability switch; green while the provider receives requests. */
export function AvailabilityCard({ available, enabled, onToggle }: AvailabilityCardProps) {
  const title = available ? "Disponible" : "Indisponible";
  const styles = useStyles();
  const { palette, appearance, contrast } = useLook();
  return (
    <PvCard style={available ? styles.availableCard : undefined}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            variant="titleLarge"
            style={available ? styles.onGreen : styles.ink}
            {...headingRole(2)}
          >
            {title}
          </Text>
          <Text variant="bodyMedium" style={available ? styles.onGreenSecondary : styles.secondary}>
            {available
              ? "Vous recevez les demandes à 10 km autour de vous."
              : "Activez pour recevoir des demandes."}
          </Text>
        </View>
        <Switch
          accessibilityLabel={title}
          accessibilityState={{ checked: available, disabled: !enabled }}
          value={available}
          // On the green card an orange switch turns muddy; white reads as on.
          color={available ? palette.white : undefined}
          // In the dark or with more contrast, the palette's track and thumb, which reach 3:1;
          // otherwise, and while disabled, the toolkit's own (which differ between the phone and
          // the browser).
          {...(enabled &&
            (appearance === "dark" || contrast === "more") && {
              trackColor: { false: palette.switchTrack, true: palette.white50 },
              thumbColor: available ? palette.white : palette.switchThumb,
            })}
          disabled={!enabled}
          onValueChange={guardPress(onToggle)}
        />
      </View>
    </PvCard>
  );
}

const useStyles = themedStyles((palette) => ({
  availableCard: { backgroundColor: palette.success },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  texts: { flex: 1, marginRight: spacing.lg },
  onGreen: { color: palette.white },
  ink: { color: palette.ink },
  onGreenSecondary: { color: palette.white70 },
  secondary: { color: palette.textSecondary },
}));
