import { useMediaQuery } from "./useMediaQuery.web";

/** The browser's `prefers-reduced-motion: reduce`, read before the first paint and followed after it. */
export function useReducedMotion(): boolean {
  return useMediaQuery("(prefers-reduced-motion: reduce)");
}
