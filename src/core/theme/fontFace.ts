import type { TextStyle } from "react-native";

import { closestFontFile, type FontFamily } from "./fontFaces";

/**
 * Native platforms register one family per file, so the weight is chosen by the family name;
 * the weight given is the file's own, so the platform never thickens it artificially.
 */
export function fontFace(family: FontFamily, weight: number): TextStyle {
  const file = closestFontFile(family, weight);
  return { fontFamily: file.name, fontWeight: String(file.weight) as TextStyle["fontWeight"] };
}
