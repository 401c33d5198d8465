import type { MD3Theme } from "react-native-paper";

import { lightLook, type Look, lookColors } from "./activePalette";
import { pivoraColors } from "./colorScheme";
import { pivoraFonts } from "./typography";

const themes = new Map<string, MD3Theme>();

/**
 * The app's Paper theme for a look (light or dark, standard or more contrast) and, when the device
 * asks for less motion, without animations (dialogs, sheets and snack bars then appear at once);
 * each built on first use and shared.
 */
export function pivoraTheme(look: Look = lightLook, reducedMotion = false): MD3Theme {
  // Built field by field rather than from Paper's MD3LightTheme, whose import pulls Paper's whole
  // index (every component) into the first download; these are that theme's own settings.
  const key = `${look.appearance} ${look.contrast} ${reducedMotion}`;
  let theme = themes.get(key);
  if (!theme) {
    const { palette, scheme } = lookColors(look);
    theme = {
      dark: look.appearance === "dark",
      version: 3,
      isV3: true,
      roundness: 4,
      animation: { scale: reducedMotion ? 0 : 1 },
      colors: pivoraColors(palette, scheme),
      fonts: pivoraFonts(),
    };
    themes.set(key, theme);
  }
  return theme;
}
