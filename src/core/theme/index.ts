export { cardStyle, textFieldRadius, topBarTitleStyle } from "./appearance";
export { font, type FontOptions } from "./font";
export type { FontFamily } from "./fontFaces";
export { monoStyle, type MonoOptions } from "./monoStyle";
export { navigationTheme } from "./navigationTheme";
export { palette } from "./palette";
export { pivoraTheme } from "./pivoraTheme";
export { spacing } from "./spacing";
export { useAppFonts } from "./useAppFonts";
