import { pivoraTheme } from "@core/theme";
import { DefaultTheme, type DocumentTitleOptions, type Theme } from "@react-navigation/native";
import { adaptNavigationTheme } from "react-native-paper";

export const appTitle = "Pivora Pro";

/** Every page of the web build keeps the app's name as the document title. */
export const documentTitle: DocumentTitleOptions = { formatter: () => appTitle };

/** The stack's pages take the theme's page colour and text colours. */
export const navigationTheme: Theme = {
  // Paper adapts the fonts too, but its typing of a light-only adaptation leaves them out.
  ...DefaultTheme,
  ...adaptNavigationTheme({ reactNavigationLight: DefaultTheme, materialLight: pivoraTheme() })
    .LightTheme,
};
