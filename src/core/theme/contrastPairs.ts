import { pivoraColors } from "./colorScheme";
import type { Palette, PaletteColor } from "./palette";
import type { SeedScheme } from "./seedScheme";

/** WCAG AA for normal text. */
export const minimumTextContrast = 4.5;

/** WCAG AA for what is needed to see a control and its state (non-text contrast). */
export const minimumBoundaryContrast = 3;

/** The toolkit's own surfaces, from the generated scheme: controls and text are drawn on them too. */
export function toolkitSurfaces(palette: Palette, scheme: SeedScheme) {
  const { elevation } = pivoraColors(palette, scheme);
  return {
    /** Dialogs. */
    dialog: elevation.level3,
    /** The shell's tab bar. */
    tabBar: elevation.level2,
  };
}

type ToolkitSurface = keyof ReturnType<typeof toolkitSurfaces>;

export const isToolkitSurface = (color: string): color is ToolkitSurface =>
  color === "dialog" || color === "tabBar";

export type ContrastColor = PaletteColor | ToolkitSurface;

export interface ContrastPair {
  readonly color: ContrastColor;
  readonly background: ContrastColor;
  readonly minimum: number;
}

type Pairs = readonly (readonly [color: ContrastColor, background: ContrastColor])[];

/** Every palette text colour the screens draw, with the background it is drawn on. */
const textPairs: Pairs = [
  ["ink", "page"],
  ["ink", "surface"],
  ["ink", "noticeBackground"],
  ["ink", "paleGreen"],
  ["ink", "paleRed"],
  ["ink", "dialog"],
  ["ink", "tabBar"],
  ["textSecondary", "page"],
  ["textSecondary", "surface"],
  ["textSecondary", "noticeBackground"],
  ["textSecondary", "dialog"],
  ["noticeText", "noticeBackground"],
  ["muted", "page"],
  ["muted", "surface"],
  ["primary", "page"],
  ["primary", "surface"],
  ["primary", "dialog"],
  ["error", "page"],
  ["error", "surface"],
  ["error", "paleRed"],
  ["error", "dialog"],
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
  // A read-only field's text, such as the phone number while its code is awaited.
  ["inkDisabled", "surface"],
  ["onSelection", "selection"],
];

/** Every edge or fill that shows a control or its state, with what surrounds it. */
const boundaryPairs: Pairs = [
  // Text fields' outlines and cards' edges, on the page, in a sheet and in a dialog (slider track).
  ["line", "page"],
  ["line", "surface"],
  ["line", "dialog"],
  ["switchTrack", "surface"],
  ["switchThumb", "switchTrack"],
  // The availability switch on the green card while on: its track (its white thumb is a text pair).
  ["white50", "success"],
  ["selection", "tabBar"],
  ["selection", "surface"],
];

const withMinimum =
  (minimum: number) =>
  ([color, background]: Pairs[number]): ContrastPair => ({ color, background, minimum });

/** What the high-contrast and dark palettes reach: text pairs at 4.5:1, boundaries at 3:1. */
export const contrastPairs: readonly ContrastPair[] = [
  ...textPairs.map(withMinimum(minimumTextContrast)),
  ...boundaryPairs.map(withMinimum(minimumBoundaryContrast)),
];

/** A palette's colours together with the toolkit's surfaces, by the names the pairs use. */
export function contrastColors(
  palette: Palette,
  scheme: SeedScheme,
): Record<ContrastColor, string> {
  return { ...palette, ...toolkitSurfaces(palette, scheme) };
}
