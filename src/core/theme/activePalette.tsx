import { createContext, useContext } from "react";

import { darkHighContrastPalette, darkPalette } from "./darkPalette";
import { highContrastPalette } from "./highContrastPalette";
import { type Palette, palette } from "./palette";
import { darkMoreSeedScheme, darkSeedScheme, type SeedScheme, seedScheme } from "./seedScheme";

/** "dark" when the device asks for a dark appearance. */
export type Appearance = "light" | "dark";

/** "more" when the device asks for more contrast than the brand's colours give. */
export type Contrast = "standard" | "more";

/** What the device asks of the app's colours. */
export interface Look {
  readonly appearance: Appearance;
  readonly contrast: Contrast;
}

/** A look's palette and the generated scheme it is drawn with, one shared value per look. */
export interface LookColors extends Look {
  readonly palette: Palette;
  readonly scheme: SeedScheme;
}

const looks: { readonly [A in Appearance]: { readonly [C in Contrast]: LookColors } } = {
  light: {
    standard: { appearance: "light", contrast: "standard", palette, scheme: seedScheme },
    more: {
      appearance: "light",
      contrast: "more",
      palette: highContrastPalette,
      scheme: seedScheme,
    },
  },
  dark: {
    standard: {
      appearance: "dark",
      contrast: "standard",
      palette: darkPalette,
      scheme: darkSeedScheme,
    },
    more: {
      appearance: "dark",
      contrast: "more",
      palette: darkHighContrastPalette,
      scheme: darkMoreSeedScheme,
    },
  },
};

export const lightLook: Look = looks.light.standard;

export function lookColors({ appearance, contrast }: Look): LookColors {
  return looks[appearance][contrast];
}

export function paletteFor(look: Look): Palette {
  return lookColors(look).palette;
}

const ActiveLook = createContext<LookColors | null>(null);

export interface PaletteProviderProps extends Look {
  children: React.ReactNode;
}

/** Gives the views below the palette of the device's appearance and contrast settings. */
export function PaletteProvider({ appearance, contrast, children }: PaletteProviderProps) {
  return <ActiveLook.Provider value={looks[appearance][contrast]}>{children}</ActiveLook.Provider>;
}

/** The look in use, with its palette and scheme. */
export function useLook(): LookColors {
  const look = useContext(ActiveLook);
  if (look === null) throw new Error("useLook and usePalette need a PaletteProvider above them.");
  return look;
}

/** The palette in use: light or dark as the device asks, with more contrast when it asks for it. */
export function usePalette(): Palette {
  return useLook().palette;
}
