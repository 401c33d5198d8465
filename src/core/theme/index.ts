export {
  type Appearance,
  type Contrast,
  type Look,
  paletteFor,
  PaletteProvider,
  useLook,
  usePalette,
} from "./activePalette";
export { cardStyle, textFieldRadius, topBarTitleStyle } from "./appearance";
export { font, type FontOptions } from "./font";
export type { FontFamily } from "./fontFaces";
export { displayScale, type MonoOptions, monoStyle } from "./monoStyle";
export { navigationTheme } from "./navigationTheme";
export { type Palette, palette } from "./palette";
export { pivoraTheme } from "./pivoraTheme";
export { radii } from "./radii";
export { spacing } from "./spacing";
export { textRoom } from "./textRoom";
export { textSize } from "./textSize";
export { themedStyles } from "./themedStyles";
export { useAppearance } from "./useAppearance";
export { useAppFonts } from "./useAppFonts";
export { useContrast } from "./useContrast";
export { useReducedMotion } from "./useReducedMotion";
