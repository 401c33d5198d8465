import type { ProApi } from "../api";
import { DemoProApi } from "../demo-api";
import { UserFacingError } from "../widgets/guard/UserFacingError";

/**
 * React Native starts its native side before any script runs, so no binding needs starting, and
 * date texts come from the French data that date-fns bundles with the app. Money and numbers rely
 * on the platform's own French format: without it every amount would be written wrongly, so
 * start-up stops here instead.
 */
async function _init(): Promise<void> {
  if (Intl.NumberFormat.supportedLocalesOf(["fr-FR"]).length === 0) {
    throw new UserFacingError(
      "Cet appareil ne sait pas écrire les nombres en français : les montants seraient faux.",
    );
  }
}

/** Builds the one service the whole app talks to. */
export async function bootstrapPro(): Promise<ProApi> {
  await _init();
  return new DemoProApi();
}
