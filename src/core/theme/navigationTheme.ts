import { DefaultTheme, type Theme } from "@react-navigation/native";
import { adaptNavigationTheme, type MD3Theme } from "react-native-paper";

const themes = new WeakMap<MD3Theme, Theme>();

/** The stack's pages take the Paper theme's page colour and text colours; one per Paper theme. */
export function navigationTheme(paper: MD3Theme): Theme {
  let theme = themes.get(paper);
  if (!theme) {
    theme = {
      // Paper adapts the fonts too, but its typing of a light-only adaptation leaves them out.
      ...DefaultTheme,
      ...adaptNavigationTheme({ reactNavigationLight: DefaultTheme, materialLight: paper })
        .LightTheme,
      dark: paper.dark,
    };
    themes.set(paper, theme);
  }
  return theme;
}
