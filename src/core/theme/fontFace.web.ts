import type { TextStyle } from "react-native";

import { closestFontFile, type FontFamily } from "./fontFaces";

// The fallback shows while the files download (font-display: swap).
const fallbacks: Record<FontFamily, string> = {
  Barlow: "System",
  "Barlow Condensed": "System",
  "IBM Plex Mono": "monospace",
};

/** The browser picks the face by weight among the rules that useAppFonts declares. */
export function fontFace(family: FontFamily, weight: number): TextStyle {
  const file = closestFontFile(family, weight);
  return {
    fontFamily: `"${family}", ${fallbacks[family]}`,
    fontWeight: String(file.weight) as TextStyle["fontWeight"],
  };
}
