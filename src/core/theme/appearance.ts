import type { TextStyle, ViewStyle } from "react-native";

import { font } from "./font";
import { palette } from "./palette";
import { radii } from "./radii";

/** White, flat, rounded, with a thin line; screens space cards themselves. */
export const cardStyle: ViewStyle = {
  backgroundColor: palette.surface,
  borderRadius: radii.card,
  borderWidth: 1,
  borderColor: palette.line,
};

export const topBarTitleStyle: TextStyle = font("Barlow Condensed", 700, {
  size: 22,
  color: palette.ink,
});

export const textFieldRadius = radii.field;
