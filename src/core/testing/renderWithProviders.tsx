import { render, type RenderOptions, userEvent } from "@testing-library/react-native";
import type { Metrics } from "react-native-safe-area-context";

import type { ProApi } from "../api";
import { AppProviders, type Device } from "../providers";
import { quietMs } from "../widgets/press";
import { fakeDevice } from "./fakeDevice";
import { FakeProApi } from "./FakeProApi";

// A phone-sized window, known at once, so that safe-area consumers draw on the first render.
const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProvidersOptions extends Omit<RenderOptions, "wrapper"> {
  /** The service the view reaches; a FakeProApi (not the demonstration) when absent. */
  api?: ProApi;
  /** Members of the device in place of fakeDevice's. */
  device?: Partial<Device>;
}

/**
 * Renders `ui` inside the app's providers (safe area, ribbon, theme and icons, snack bars, the
 * service, the device, navigation). `user` presses and types on the fake clock.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  { api = new FakeProApi(), device, ...options }: ProvidersOptions = {},
) {
  const phone = { ...fakeDevice(), ...device };
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <AppProviders api={api} device={phone} metrics={metrics}>
        {children}
      </AppProviders>
    );
  }
  // A user who never double taps: each press comes after the pause that a press starts.
  const user = userEvent.setup({
    delay: quietMs,
    advanceTimers: (delay) => {
      jest.advanceTimersByTime(delay);
    },
  });
  return { ...render(ui, { wrapper: Providers, ...options }), user };
}
