import type { TextStyle } from "react-native";

import { fontFace } from "./fontFace";
import { type FontFamily, numericWeight } from "./fontFaces";

export interface FontOptions {
  base?: TextStyle;
  color?: string;
  size?: number;
}

/**
 * A text style in `family` at `weight`, starting from `base`. A new size scales the base's line
 * height with it, so that a larger size never clips.
 */
export function font(
  family: FontFamily,
  weight: TextStyle["fontWeight"] | number,
  { base, color, size }: FontOptions = {},
): TextStyle {
  const lineHeight =
    size !== undefined && base?.lineHeight !== undefined && base.fontSize !== undefined
      ? (base.lineHeight * size) / base.fontSize
      : base?.lineHeight;
  const style: TextStyle = {
    ...base,
    ...(lineHeight !== undefined && { lineHeight }),
    ...(size !== undefined && { fontSize: size }),
    ...(color !== undefined && { color }),
  };
  return { ...style, ...fontFace(family, numericWeight(weight)) };
}
