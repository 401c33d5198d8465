import { seedScheme } from "./seedScheme";

/**
 * Every colour of the light look, named once; views read the palette in use (usePalette), of
 * which this is the light standard one. The names are those of the light look's colours: the
 * other palettes give each name the colour of the same role (in the dark, "white", what is drawn
 * on the brand's colours, is dark, and "night", the wallet's card, is light).
 */
export const palette = {
  ink: "#0E1A24",
  page: "#E7ECF0",
  surface: "#FFFFFF",
  line: "#D5DEE5",
  primary: "#E07A2E",
  secondary: "#0A4E7A",
  error: "#B83227",
  textSecondary: "#4A5B69",
  muted: "#7A8A97",
  success: "#1E7F53",
  warning: "#A86F00",
  gold: "#E3A21A",
  noticeBackground: "#FBEFD3",
  noticeText: "#5A3A00",
  paleGreen: "#DDF1E6",
  paleRed: "#F8DEDB",
  night: "#0A1620",
  lightAmber: "#F0B83A",
  blue: "#0B74BC",
  white70: "rgba(255,255,255,0.7)",
  white80: "rgba(255,255,255,0.8)",
  white: "#FFFFFF",
  // The controls' own colours, as the toolkit draws them.
  /** Disabled and read-only text: ink at 38 %. */
  inkDisabled: "rgba(14,26,36,0.38)",
  /** The selected tab's pill and a chosen segment, and what is drawn on them. */
  selection: seedScheme.secondaryContainer,
  onSelection: seedScheme.onSecondaryContainer,
  /** A switch that is off: its track and its thumb. */
  switchTrack: "#B2AFB1",
  switchThumb: "#FAFAFA",
  /** The track of a white switch that is on, over a coloured card. */
  white50: "rgba(255,255,255,0.5)",
} as const;

export type PaletteColor = keyof typeof palette;

/** A palette of the same colours, some of them possibly swapped for others. */
export type Palette = { readonly [Color in PaletteColor]: string };

/** The seed of the generated colour scheme: the deep blue. */
export const seedColor = 0xff0a4e7a;
