import { BaseNavigationContainer } from "@react-navigation/native";
import { useEffect } from "react";

import type { NavigationRootProps } from "./NavigationRoot";

/**
 * The navigation container of the browser. The app takes no links and the browser's Back is the
 * app's own (its history entries), so the container without URL linking serves, and the bundle
 * carries none of it; the document title is the app's.
 */
export function NavigationRoot({ theme, title, children }: NavigationRootProps) {
  useEffect(() => {
    if (title !== undefined) document.title = title;
  }, [title]);
  return <BaseNavigationContainer theme={theme}>{children}</BaseNavigationContainer>;
}
