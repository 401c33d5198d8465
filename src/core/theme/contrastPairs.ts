import type { PaletteColor } from "./palette";

/** WCAG AA for normal text. */
export const minimumTextContrast = 4.5;

/** Every palette text colour the screens draw, with the palette background it is drawn on. */
export const contrastPairs: readonly (readonly [text: PaletteColor, background: PaletteColor])[] = [
  ["ink", "page"],
  ["ink", "surface"],
  ["ink", "noticeBackground"],
  ["ink", "paleGreen"],
  ["ink", "paleRed"],
  ["textSecondary", "page"],
  ["textSecondary", "surface"],
  ["textSecondary", "noticeBackground"],
  ["noticeText", "noticeBackground"],
  ["muted", "page"],
  ["muted", "surface"],
  ["primary", "page"],
  ["primary", "surface"],
  ["error", "page"],
  ["error", "surface"],
  ["error", "paleRed"],
  ["success", "page"],
  ["success", "surface"],
  ["warning", "page"],
  ["warning", "surface"],
  ["warning", "noticeBackground"],
  ["white", "primary"],
  ["white", "secondary"],
  ["white", "error"],
  ["white", "success"],
  ["white", "blue"],
  ["white", "gold"],
  ["white", "night"],
  ["white70", "success"],
  ["white70", "night"],
  ["lightAmber", "night"],
];
