import { MD3LightTheme, type MD3Theme } from "react-native-paper";

import { pivoraColors } from "./colorScheme";
import { pivoraFonts } from "./typography";

let theme: MD3Theme | undefined;

/** The app's one Paper theme, light only; built on first use and shared. */
export function pivoraTheme(): MD3Theme {
  theme ??= { ...MD3LightTheme, colors: pivoraColors(), fonts: pivoraFonts() };
  return theme;
}
