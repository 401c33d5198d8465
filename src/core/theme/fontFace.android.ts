import type { TextStyle } from "react-native";

import { closestFontFile, type FontFamily } from "./fontFaces";

/**
 * Android looks a loaded file up by its name only for weights under 700: a bold weight sends it to
 * the system's bold font instead. Each file carries its own weight, so the weight stays normal.
 */
export function fontFace(family: FontFamily, weight: number): TextStyle {
  return { fontFamily: closestFontFile(family, weight).name, fontWeight: "normal" };
}
