import { type ComponentType, type ReactNode } from "react";
import { type Metrics, SafeAreaProvider } from "react-native-safe-area-context";

import type { ProApi } from "../api";
import { paletteFor, PaletteProvider } from "../theme/activePalette";
import { useAppearance } from "../theme/useAppearance";
import { useContrast } from "../theme/useContrast";
import { useRootBackground } from "../theme/useRootBackground";
// Straight from their files: the widgets' index would bring every shared view into the first download.
import { AnnouncerProvider } from "../widgets/announce/AnnouncerProvider";
import { DemoBanner } from "../widgets/DemoBanner";
import { SnackbarHost } from "../widgets/snackbar/SnackbarHost";
import type { SnackBarViewProps } from "../widgets/snackbar/snackBarView";
import { type Device, DeviceProvider } from "./device";
import { ProApiProvider } from "./proApi";
import { windowMetrics } from "./windowMetrics";

export interface StartProvidersProps {
  /** The one service of the run; its `isDemo` decides the ribbon. */
  api: ProApi;
  /** Stand-ins for some of the phone's services (tests); the others stay the phone's. */
  device?: Partial<Device>;
  /** The window's size and insets when known before the first draw. */
  metrics?: Metrics | null;
  /** Draws the snack bars. */
  snackBar: ComponentType<SnackBarViewProps>;
  children: ReactNode;
}

const phoneDevice: Partial<Device> = {};

/**
 * What every view finds above it, the sign-in screen included: safe area, the palette for the
 * device's appearance and contrast, the ribbon over every page, dialog, sheet and snack bar, the
 * announcer, the snack-bar host, the service and the device. Paper and navigation come apart
 * (ToolkitProviders), so that the first download carries neither.
 */
export function StartProviders({
  api,
  device = phoneDevice,
  metrics = windowMetrics(),
  snackBar,
  children,
}: StartProvidersProps) {
  // The device's own dark theme and contrast settings, followed while the app runs.
  const appearance = useAppearance();
  const contrast = useContrast();
  useRootBackground(paletteFor({ appearance, contrast }).page);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaletteProvider appearance={appearance} contrast={contrast}>
        <DemoBanner visible={api.isDemo}>
          <AnnouncerProvider>
            <SnackbarHost bar={snackBar}>
              <ProApiProvider api={api}>
                <DeviceProvider device={device}>{children}</DeviceProvider>
              </ProApiProvider>
            </SnackbarHost>
          </AnnouncerProvider>
        </DemoBanner>
      </PaletteProvider>
    </SafeAreaProvider>
  );
}
