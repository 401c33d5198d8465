import type { TextStyle } from "react-native";

import { font } from "./font";

export interface MonoOptions {
  color?: string;
  size?: number;
  weight?: TextStyle["fontWeight"];
}

/** Amounts, codes and counters. Without a colour it takes the surrounding text's. */
export function monoStyle({ color, size = 16, weight = "600" }: MonoOptions = {}): TextStyle {
  return font("IBM Plex Mono", weight, { color, size });
}
