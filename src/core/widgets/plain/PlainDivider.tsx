/*
 * Draws a thin separator line that redraws only when its style or the theme colours change.
 */
import { memo } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { usePlainColors } from "./plainColors";

/** A hairline in the scheme's outline-variant colour. */
export const PlainDivider = memo(function PlainDivider({
  style,
}: {
  /**
   * Applied last, so it can override the line's height and colour.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { outlineVariant } = usePlainColors();
  return <View style={[styles.line, { backgroundColor: outlineVariant }, style]} />;
});

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth } });
