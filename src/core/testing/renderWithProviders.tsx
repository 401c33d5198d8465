import { render, userEvent, type RenderOptions } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider, type Metrics } from "react-native-safe-area-context";

import { pivoraTheme } from "@core/theme";
import { paperSettings, SnackbarHost } from "@core/widgets";

// A phone-sized window, known at once, so that safe-area consumers draw on the first render.
const metrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={pivoraTheme()} settings={paperSettings}>
        <SnackbarHost>{children}</SnackbarHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `ui` inside the app's providers (safe area, theme and icons, snack bars). `user`
 * presses and types on the fake clock.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  options?: Omit<RenderOptions, "wrapper">,
) {
  const user = userEvent.setup({
    advanceTimers: (delay) => {
      jest.advanceTimersByTime(delay);
    },
  });
  return { ...render(ui, { wrapper: Providers, ...options }), user };
}
