import { NavigationContainer } from "@react-navigation/native";
import { type ReactNode, useMemo } from "react";
import { PaperProvider } from "react-native-paper";
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from "react-native-safe-area-context";

import type { ProApi } from "../api";
import { navigationTheme, PaletteProvider, pivoraTheme, useContrast } from "../theme";
// Straight from their files: the widgets' index would bring every shared view into the first download.
import { DemoBanner } from "../widgets/DemoBanner";
import { paperSettings } from "../widgets/icons";
import { SnackbarHost } from "../widgets/snackbar";
import { type Device, DeviceProvider } from "./device";
import { ProApiProvider } from "./proApi";

export interface AppProvidersProps {
  /** The one service of the run; its `isDemo` decides the ribbon. */
  api: ProApi;
  /** Stand-ins for some of the phone's services (tests); the others stay the phone's. */
  device?: Partial<Device>;
  /** The document title every page keeps in a browser; the page's own name when absent. */
  title?: string;
  /** The window's size and insets when known before the first draw. */
  metrics?: Metrics | null;
  children: ReactNode;
}

const phoneDevice: Partial<Device> = {};

/**
 * Everything a view of the app finds above it: safe area, the palette for the device's contrast, the ribbon over every page, dialog,
 * sheet and snack bar, the theme and icons, the snack-bar queue, the service, the device and the
 * navigation container.
 */
export function AppProviders({
  api,
  device = phoneDevice,
  title,
  metrics = initialWindowMetrics,
  children,
}: AppProvidersProps) {
  // The device's own contrast setting, followed while the app runs.
  const contrast = useContrast();
  const theme = useMemo(() => pivoraTheme(contrast), [contrast]);
  const documentTitle = useMemo(
    () => (title === undefined ? undefined : { formatter: () => title }),
    [title],
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaletteProvider contrast={contrast}>
        <DemoBanner visible={api.isDemo}>
          <PaperProvider theme={theme} settings={paperSettings}>
            <SnackbarHost>
              <ProApiProvider api={api}>
                <DeviceProvider device={device}>
                  <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
                    {children}
                  </NavigationContainer>
                </DeviceProvider>
              </ProApiProvider>
            </SnackbarHost>
          </PaperProvider>
        </DemoBanner>
      </PaletteProvider>
    </SafeAreaProvider>
  );
}
