/*
 * Draws a button in a filled or a bare text form from one Pressable. The mode and the disabled
 * flag pick the colours first; the label and the spinner then share the same foreground colour, so
 * swapping one for the other keeps the contrast.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { font } from "../../theme/font";
import { radii } from "../../theme/radii";
import { textSize } from "../../theme/textSize";
import { pressHandlers } from "../press";
import { PvButtonSpinner } from "../PvButtonSpinner";
import { usePlainColors } from "./plainColors";

export interface PlainButtonProps {
  mode: "contained" | "text";
  onPress: () => void;
  disabled?: boolean;
  /**
   * Changes what is drawn and announced as busy; the Pressable's own disabled state follows
   * `disabled` alone.
   */
  loading?: boolean;
  /**
   * A plain string, because it is also the accessibility label: the button keeps its name while
   * the spinner hides the text.
   */
  children: string;
}

/**
 * PvButton's look (full width, 52 high, radius 14, Barlow 600 at 16) drawn from React Native's own
 * views, so that the sign-in screen's download carries no Paper. While `loading`, a spinner takes
 * the label's place.
 */
export function PlainButton({
  mode,
  onPress,
  disabled = false,
  loading = false,
  children,
}: PlainButtonProps) {
  const colors = usePlainColors();
  const contained = mode === "contained";
  // Disabled is tested first, so it overrides the mode's colour in both forms.
  const labelColor = disabled
    ? colors.onSurfaceDisabled
    : contained
      ? colors.onPrimary
      : colors.primary;
  // Text mode has no background even when disabled; only its label fades.
  const background = contained ? (disabled ? colors.surfaceDisabled : colors.primary) : undefined;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      {...pressHandlers(onPress)}
      style={[
        styles.button,
        contained ? styles.fullWidth : styles.textMode,
        { backgroundColor: background },
      ]}
    >
      {loading ? (
        <View style={styles.spinnerBox}>
          <PvButtonSpinner color={labelColor} />
        </View>
      ) : (
        <Text
          selectable={false}
          style={[
            styles.label,
            contained ? styles.containedLabel : styles.textLabel,
            { color: labelColor },
          ]}
        >
          {children}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The spinner box takes 22 + 2 × 9 = 40 in height, as does a label whose line is 20 high with
 * margins of 10. Both fit within the 52 minimum, so loading does not make the button jump.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 52,
    borderRadius: radii.button,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  fullWidth: { alignSelf: "stretch" },
  textMode: { alignSelf: "center" },
  label: {
    ...font("Barlow", 600, { size: 16 }),
    lineHeight: textSize(20),
    letterSpacing: 0.1,
    textAlign: "center",
  },
  containedLabel: { marginVertical: 10, marginHorizontal: 24 },
  textLabel: { marginVertical: 10, marginHorizontal: 12 },
  spinnerBox: { width: 22, height: 22, marginVertical: 9, marginHorizontal: 24 },
});
