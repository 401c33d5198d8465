import type { MD3Theme } from "react-native-paper";

import { type Contrast, paletteFor } from "./activePalette";
import { pivoraColors } from "./colorScheme";
import { pivoraFonts } from "./typography";

const themes = new Map<Contrast, MD3Theme>();

/** The app's Paper theme, light only, for a contrast; each built on first use and shared. */
export function pivoraTheme(contrast: Contrast = "standard"): MD3Theme {
  // Built field by field rather than from Paper's MD3LightTheme, whose import pulls Paper's whole
  // index (every component) into the first download; these are that theme's own settings.
  let theme = themes.get(contrast);
  if (!theme) {
    theme = {
      dark: false,
      version: 3,
      isV3: true,
      roundness: 4,
      animation: { scale: 1 },
      colors: pivoraColors(paletteFor(contrast)),
      fonts: pivoraFonts(),
    };
    themes.set(contrast, theme);
  }
  return theme;
}
