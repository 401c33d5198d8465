import { font, radii } from "@core/theme";
import { StyleSheet, View } from "react-native";
import { Button, useTheme } from "react-native-paper";

import type { IconName } from "./icons";
import { pressHandlers } from "./press";
import { PvButtonSpinner } from "./PvButtonSpinner";
import { wrappingLabel } from "./wrappingLabel";

/** Minimum size of a button that is only as wide as its label needs. */
export interface ButtonStyle {
  minWidth: number;
  minHeight: number;
}

export interface PvButtonProps {
  mode: "contained" | "outlined" | "text";
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: IconName;
  textColor?: string;
  buttonStyle?: ButtonStyle;
  accessibilityLabel?: string;
  /** Narrow margins around the icon and label, for buttons that share a row. */
  compact?: boolean;
  children: string;
}

/** For dialogs and card actions: at least 88 × 44 instead of the full width. */
export const dialogButton: ButtonStyle = Object.freeze({ minWidth: 88, minHeight: 44 });

/**
 * The app's button: full width and 52 high unless given a `buttonStyle` (text buttons keep
 * their label's width). While `loading`, a spinner takes the label's place.
 */
export function PvButton({
  mode,
  onPress,
  disabled = false,
  loading = false,
  icon,
  textColor,
  buttonStyle,
  accessibilityLabel,
  compact = false,
  children,
}: PvButtonProps) {
  const { colors } = useTheme();
  const fullWidth = buttonStyle === undefined && mode !== "text";
  const minHeight = buttonStyle?.minHeight ?? 52;
  const labelColor = disabled
    ? colors.onSurfaceDisabled
    : (textColor ?? (mode === "contained" ? colors.onPrimary : colors.primary));

  return (
    <Button
      mode={mode}
      {...(onPress && pressHandlers(onPress))}
      disabled={disabled}
      icon={loading ? undefined : icon}
      textColor={textColor}
      compact={compact}
      accessibilityLabel={accessibilityLabel ?? children}
      style={[
        styles.button,
        fullWidth && styles.fullWidth,
        buttonStyle !== undefined && { minWidth: buttonStyle.minWidth, alignSelf: "flex-start" },
      ]}
      contentStyle={{ minHeight }}
      labelStyle={[styles.label, wrappingLabel]}
    >
      {loading ? (
        <View style={styles.spinnerBox}>
          <PvButtonSpinner color={labelColor} />
        </View>
      ) : (
        children
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: radii.button },
  fullWidth: { alignSelf: "stretch" },
  label: font("Barlow", 600, { size: 16 }),
  spinnerBox: { width: 22, height: 22 },
});
