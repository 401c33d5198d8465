import type { TextStyle } from "react-native";

import { closestFontFile, type FontFamily } from "./fontFaces";

/**
 * iOS finds a loaded file by its name, then picks within the file's family by weight: the weight
 * given is the file's own, so that pick lands on the same file.
 */
export function fontFace(family: FontFamily, weight: number): TextStyle {
  const file = closestFontFile(family, weight);
  return { fontFamily: file.name, fontWeight: String(file.weight) as TextStyle["fontWeight"] };
}
