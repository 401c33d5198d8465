import { initialWindowMetrics, type Metrics } from "react-native-safe-area-context";

/** The window's size and insets before the first draw: the phone's native side knows them. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
