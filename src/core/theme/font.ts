import type { TextStyle } from "react-native";

import { fontFace } from "./fontFace";
import { type FontFamily, numericWeight } from "./fontFaces";
import { textSize } from "./textSize";

export interface FontOptions {
  /** A style already at the reader's text size, such as one of the theme's roles. */
  base?: TextStyle;
  color?: string;
  /** The designed size, drawn at the reader's text size. */
  size?: number;
  /** How much larger than designed the size may grow, for display sizes; no bound by default. */
  atMostScale?: number;
}

/**
 * A text style in `family` at `weight`, starting from `base`. A new size scales the base's line
 * height with it, so that a larger size never clips.
 */
export function font(
  family: FontFamily,
  weight: TextStyle["fontWeight"] | number,
  { base, color, size, atMostScale }: FontOptions = {},
): TextStyle {
  const fontSize = size !== undefined ? textSize(size, atMostScale) : undefined;
  const lineHeight =
    fontSize !== undefined && base?.lineHeight !== undefined && base.fontSize !== undefined
      ? (base.lineHeight * fontSize) / base.fontSize
      : base?.lineHeight;
  const style: TextStyle = {
    ...base,
    ...(lineHeight !== undefined && { lineHeight }),
    ...(fontSize !== undefined && { fontSize }),
    ...(color !== undefined && { color }),
  };
  return { ...style, ...fontFace(family, numericWeight(weight)) };
}
