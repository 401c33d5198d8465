// Straight from their files: the indexes would bring Paper and every shared view into the first
// download, which a failed start-up must not wait for.
import { palette } from "@core/theme/palette";
import { spacing } from "@core/theme/spacing";
import { textSize } from "@core/theme/textSize";
import { errorText } from "@core/widgets/guard/errorText";
import { PlainButton } from "@core/widgets/plain/PlainButton";
import { StyleSheet, Text, View } from "react-native";

const title = "Pivora Pro n'a pas pu démarrer";

export interface StartupFailureProps {
  /** Why start-up stopped. */
  failure: unknown;
  /** A new try, when one can be made. */
  onRetry?: () => void;
}

/** What is shown instead of the app when it could not start: no theme or font is there yet. */
export function StartupFailure({ failure, onRetry }: StartupFailureProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.reason}>{errorText(failure)}</Text>
      {onRetry !== undefined && (
        <PlainButton mode="contained" onPress={onRetry}>
          Réessayer
        </PlainButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: "center",
    padding: spacing.xl,
    gap: spacing.md,
    backgroundColor: palette.page,
  },
  title: { fontSize: textSize(22), fontWeight: "700", color: palette.ink },
  reason: { fontSize: textSize(16), color: palette.ink },
});
