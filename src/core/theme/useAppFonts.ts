import { useFonts } from "expo-font";

import { fontSources } from "./fontSources";

/**
 * True once the app's fonts can be used. Native text cannot swap fonts after drawing, so the root
 * waits; a failed load still lets the app start, in the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
