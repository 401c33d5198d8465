import type { Contrast } from "./activePalette";
import { useMediaQuery } from "./useMediaQuery.web";

/** The browser's `prefers-contrast: more`, read before the first paint and followed after it. */
export function useContrast(): Contrast {
  return useMediaQuery("(prefers-contrast: more)") ? "more" : "standard";
}
