import type { TextStyle } from "react-native";

import { font } from "./font";

export interface MonoOptions {
  color?: string;
  size?: number;
  weight?: TextStyle["fontWeight"];
  /** How much larger than designed the size may grow; see `displayScale`. */
  atMostScale?: number;
}

/**
 * How much a display size (a balance, a code, a chosen time: one amount, never wrapped) grows at
 * most with the reader's text size: already large, it stays whole on a narrow phone, as Android's
 * own font scaling enlarges large text less than body text. On the phone the text that carries it
 * is also given it as `maxFontSizeMultiplier`.
 */
export const displayScale = 1.4;

/** Amounts, codes and counters. Without a colour it takes the surrounding text's. */
export function monoStyle({
  color,
  size = 16,
  weight = "600",
  atMostScale,
}: MonoOptions = {}): TextStyle {
  return font("IBM Plex Mono", weight, { color, size, atMostScale });
}
