import type { ReactNode } from "react";
import type { Metrics } from "react-native-safe-area-context";

import type { ProApi } from "../api";
import { PaperSnackBar } from "../widgets/snackbar/PaperSnackBar";
import type { Device } from "./device";
import { StartProviders } from "./StartProviders";
import { ToolkitProviders } from "./ToolkitProviders";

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

/** Everything a view of the app finds above it, all at once: StartProviders and ToolkitProviders. */
export function AppProviders({ api, device, title, metrics, children }: AppProvidersProps) {
  return (
    <StartProviders api={api} device={device} metrics={metrics} snackBar={PaperSnackBar}>
      <ToolkitProviders title={title}>{children}</ToolkitProviders>
    </StartProviders>
  );
}
