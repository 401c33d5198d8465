import { useFonts } from "expo-font";

import { fontFiles } from "./fontFaces";

const fontMap = Object.fromEntries(fontFiles.map((file) => [file.name, file.source]));

/**
 * True once the app's fonts can be used. Native text cannot swap fonts after drawing, so the root
 * waits; a failed load still lets the app start, in the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
