import type { ReactNode } from "react";
import { PaperProvider } from "react-native-paper";

import { useLook } from "../theme/activePalette";
import { navigationTheme } from "../theme/navigationTheme";
import { pivoraTheme } from "../theme/pivoraTheme";
import { useReducedMotion } from "../theme/useReducedMotion";
import { paperSettings } from "../widgets/icons";
import { ModalBackground } from "../widgets/modal/ModalBackground";
import { NavigationRoot } from "./NavigationRoot";

export interface ToolkitProvidersProps {
  /** The document title every page keeps in a browser; the page's own name when absent. */
  title?: string;
  children: ReactNode;
}

/**
 * Paper's theme and icons and the navigation container, for the views behind the sign-in, in the
 * look the palette provider above gives.
 */
export function ToolkitProviders({ title, children }: ToolkitProvidersProps) {
  const look = useLook();
  const reducedMotion = useReducedMotion();
  const theme = pivoraTheme(look, reducedMotion);
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {/* Dialogs and sheets are drawn above it, in Paper's portal. */}
      <ModalBackground>
        <NavigationRoot theme={navigationTheme(theme)} title={title}>
          {children}
        </NavigationRoot>
      </ModalBackground>
    </PaperProvider>
  );
}
