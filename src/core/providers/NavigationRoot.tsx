import { NavigationContainer, type Theme } from "@react-navigation/native";
import { type ReactNode, useMemo } from "react";

export interface NavigationRootProps {
  theme: Theme;
  /** The document title every page keeps in a browser; the page's own name when absent. */
  title?: string;
  children: ReactNode;
}

/** The navigation container: on a phone it also takes the system's Back. */
export function NavigationRoot({ theme, title, children }: NavigationRootProps) {
  const documentTitle = useMemo(
    () => (title === undefined ? undefined : { formatter: () => title }),
    [title],
  );
  return (
    <NavigationContainer theme={theme} documentTitle={documentTitle}>
      {children}
    </NavigationContainer>
  );
}
