import { StyleSheet } from "react-native";

import { usePalette } from "./activePalette";
import type { Palette } from "./palette";

type SheetInput = Parameters<typeof StyleSheet.create>[0];

/**
 * A style sheet written against the palette, made once for each palette in use: the returned hook
 * gives the sheet of the active one.
 */
export function themedStyles<Styles extends SheetInput>(
  make: (palette: Palette) => Styles & SheetInput,
): () => Readonly<Styles> {
  const made = new Map<Palette, Readonly<Styles>>();
  return function useThemedStyles() {
    const palette = usePalette();
    let styles = made.get(palette);
    if (!styles) {
      styles = StyleSheet.create(make(palette));
      made.set(palette, styles);
    }
    return styles;
  };
}
