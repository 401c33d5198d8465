import { UserFacingError } from "../widgets/guard/UserFacingError";

export const noFrenchNumbers =
  "Cet appareil ne sait pas écrire les nombres en français : les montants seraient faux.";

/**
 * Money and numbers rely on the platform's own French format: without it every amount would be
 * written wrongly. Asking costs a slow phone a tenth of a second (the platform loads its number
 * data), so it is asked as the views with amounts are made ready, not before the first screen.
 */
export function ensureFrenchNumbers(): void {
  if (Intl.NumberFormat.supportedLocalesOf(["fr-FR"]).length === 0) {
    throw new UserFacingError(noFrenchNumbers);
  }
}
