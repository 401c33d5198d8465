import { type ReactNode, useMemo } from "react";
import { PaperProvider } from "react-native-paper";

import { navigationTheme } from "../theme/navigationTheme";
import { pivoraTheme } from "../theme/pivoraTheme";
import { useContrast } from "../theme/useContrast";
import { useReducedMotion } from "../theme/useReducedMotion";
import { paperSettings } from "../widgets/icons";
import { ModalBackground } from "../widgets/modal/ModalBackground";
import { NavigationRoot } from "./NavigationRoot";

export interface ToolkitProvidersProps {
  /** The document title every page keeps in a browser; the page's own name when absent. */
  title?: string;
  children: ReactNode;
}

/** Paper's theme and icons and the navigation container, for the views behind the sign-in. */
export function ToolkitProviders({ title, children }: ToolkitProvidersProps) {
  const contrast = useContrast();
  const reducedMotion = useReducedMotion();
  const theme = useMemo(() => pivoraTheme(contrast, reducedMotion), [contrast, reducedMotion]);
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {/* Dialogs and sheets are drawn above it, in Paper's portal. */}
      <ModalBackground>
        <NavigationRoot theme={navigationTheme} title={title}>
          {children}
        </NavigationRoot>
      </ModalBackground>
    </PaperProvider>
  );
}
