// Straight from their files: the indexes would bring Paper and every shared view into the first
// download, which a failed start-up must not wait for.
import { PaletteProvider } from "@core/theme/activePalette";
import { spacing } from "@core/theme/spacing";
import { textSize } from "@core/theme/textSize";
import { themedStyles } from "@core/theme/themedStyles";
import { useAppearance } from "@core/theme/useAppearance";
import { useContrast } from "@core/theme/useContrast";
import { errorText } from "@core/widgets/guard/errorText";
import { PlainButton } from "@core/widgets/plain/PlainButton";
import { Text, View } from "react-native";

const title = "Pivora Pro n'a pas pu démarrer";

export interface StartupFailureProps {
  /** Why start-up stopped. */
  failure: unknown;
  /** A new try, when one can be made. */
  onRetry?: () => void;
}

/**
 * What is shown instead of the app when it could not start: no theme or font is there yet, only
 * the palette of the device's appearance and contrast.
 */
export function StartupFailure(props: StartupFailureProps) {
  return (
    <PaletteProvider appearance={useAppearance()} contrast={useContrast()}>
      <FailurePage {...props} />
    </PaletteProvider>
  );
}

function FailurePage({ failure, onRetry }: StartupFailureProps) {
  const styles = useStyles();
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

const useStyles = themedStyles((palette) => ({
  page: {
    flex: 1,
    justifyContent: "center",
    padding: spacing.xl,
    gap: spacing.md,
    backgroundColor: palette.page,
  },
  title: { fontSize: textSize(22), fontWeight: "700", color: palette.ink },
  reason: { fontSize: textSize(16), color: palette.ink },
}));
