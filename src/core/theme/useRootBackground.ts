import { setBackgroundColorAsync } from "expo-system-ui";
import { useEffect } from "react";

/**
 * Keeps what lies behind the app's views (Android's root view, the browser's page) in `color`,
 * so that no light edge shows between screens or behind the keyboard in the dark.
 */
export function useRootBackground(color: string): void {
  useEffect(() => {
    setBackgroundColorAsync(color).catch(() => undefined);
  }, [color]);
}
