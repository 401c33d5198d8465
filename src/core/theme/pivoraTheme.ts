import type { MD3Theme } from "react-native-paper";

import { pivoraColors } from "./colorScheme";
import { pivoraFonts } from "./typography";

let theme: MD3Theme | undefined;

/** The app's one Paper theme, light only; built on first use and shared. */
export function pivoraTheme(): MD3Theme {
  // Built field by field rather than from Paper's MD3LightTheme, whose import pulls Paper's whole
  // index (every component) into the first download; these are that theme's own settings.
  theme ??= {
    dark: false,
    version: 3,
    isV3: true,
    roundness: 4,
    animation: { scale: 1 },
    colors: pivoraColors(),
    fonts: pivoraFonts(),
  };
  return theme;
}
