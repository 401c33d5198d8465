import { useColorScheme } from "react-native";

import type { Appearance } from "./activePalette";

/** Android's dark theme, followed while the app runs. */
export function useAppearance(): Appearance {
  return useColorScheme() === "dark" ? "dark" : "light";
}
