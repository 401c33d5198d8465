import { DefaultTheme, type Theme } from "@react-navigation/native";
import { adaptNavigationTheme } from "react-native-paper";

import { pivoraTheme } from "./pivoraTheme";

/** The stack's pages take the theme's page colour and text colours. */
export const navigationTheme: Theme = {
  // Paper adapts the fonts too, but its typing of a light-only adaptation leaves them out.
  ...DefaultTheme,
  ...adaptNavigationTheme({ reactNavigationLight: DefaultTheme, materialLight: pivoraTheme() })
    .LightTheme,
};
