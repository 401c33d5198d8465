import { Snackbar, Text, ThemeProvider } from "react-native-paper";

import { useLook } from "../../theme/activePalette";
import { pivoraTheme } from "../../theme/pivoraTheme";
import { themedStyles } from "../../theme/themedStyles";
import { useReducedMotion } from "../../theme/useReducedMotion";
import { WithAmounts } from "../amount/WithAmounts";
import type { SnackBarViewProps } from "./snackBarView";

/** The snack bar drawn by Paper in the app's theme, wherever the host sits. */
export function PaperSnackBar({
  text,
  background,
  durationMs,
  lift,
  onDismiss,
}: SnackBarViewProps) {
  const theme = pivoraTheme(useLook(), useReducedMotion());
  const styles = useStyles();
  return (
    <ThemeProvider theme={theme}>
      <Snackbar
        visible
        onDismiss={onDismiss}
        // The host has it spoken already; a live region of its own would say it twice.
        accessibilityLiveRegion="none"
        wrapperStyle={lift}
        duration={durationMs ?? Snackbar.DURATION_MEDIUM}
        style={background === undefined ? undefined : { backgroundColor: background }}
      >
        <Text variant="bodyMedium" style={styles.text}>
          <WithAmounts text={text} />
        </Text>
      </Snackbar>
    </ThemeProvider>
  );
}

const useStyles = themedStyles((palette) => ({ text: { color: palette.surface } }));
