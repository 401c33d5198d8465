import type { Appearance } from "./activePalette";
import { useMediaQuery } from "./useMediaQuery.web";

/** The browser's `prefers-color-scheme: dark`, read before the first paint and followed after it. */
export function useAppearance(): Appearance {
  return useMediaQuery("(prefers-color-scheme: dark)") ? "dark" : "light";
}
