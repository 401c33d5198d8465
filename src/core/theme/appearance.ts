import type { TextStyle, ViewStyle } from "react-native";

import { font } from "./font";
import type { Palette } from "./palette";
import { radii } from "./radii";

/** White, flat, rounded, with a thin line in the palette's; screens space cards themselves. */
export function cardStyle({ surface, line }: Palette): ViewStyle {
  return { backgroundColor: surface, borderRadius: radii.card, borderWidth: 1, borderColor: line };
}

export function topBarTitleStyle({ ink }: Palette): TextStyle {
  return font("Barlow Condensed", 700, { size: 22, color: ink });
}

export const textFieldRadius = radii.field;
