import { createContext, useContext } from "react";

import { highContrastPalette } from "./highContrastPalette";
import { type Palette, palette } from "./palette";

/** "more" when the device asks for more contrast than the brand's colours give. */
export type Contrast = "standard" | "more";

export function paletteFor(contrast: Contrast): Palette {
  return contrast === "more" ? highContrastPalette : palette;
}

const ActivePalette = createContext<Palette>(palette);

export interface PaletteProviderProps {
  contrast: Contrast;
  children: React.ReactNode;
}

/** Gives the views below the palette of the device's contrast setting. */
export function PaletteProvider({ contrast, children }: PaletteProviderProps) {
  return <ActivePalette.Provider value={paletteFor(contrast)}>{children}</ActivePalette.Provider>;
}

/** The palette in use: the standard one unless the device asks for more contrast. */
export function usePalette(): Palette {
  return useContext(ActivePalette);
}
