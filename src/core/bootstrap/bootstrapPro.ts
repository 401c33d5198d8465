import type { ProApi } from "../api";
import { DemoProApi } from "../demo-api";

/**
 * Builds the one service the whole app talks to. React Native starts its native side before any
 * script runs, so no binding needs starting, and date texts come from the French data that
 * date-fns bundles with the app: nothing else is to be made ready first.
 */
export async function bootstrapPro(): Promise<ProApi> {
  return new DemoProApi();
}
