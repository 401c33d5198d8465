/*
 * Checks which notice, if any, a provider gets for his verification and wallet, with the minimum
 * deposit held at 10 000.
 */
import { ProviderState } from "@core/index";

import { availabilityNotice } from "./availabilityNotice";

function stateWith(verification: string, wallet: number): ProviderState {
  return new ProviderState({
    verification,
    available: false,
    wallet,
    minDeposit: 10_000,
    rating: 4.8,
    reviewCount: 63,
    reducedCommission: false,
  });
}

/**
 * Expected whatever the wallet holds, since verification is tested before the deposit.
 */
const vetting =
  "Votre dossier est en cours de vérification. Vous recevrez des missions une fois le test pratique validé.";

describe("availabilityNotice", () => {
  // The amount asked for is the deposit minus the wallet: 10 000 - 9 999 leaves 1, and 10 000 -
  // (-2 000) leaves 12 000. A wallet of exactly 10 000 is enough, as the comparison is strict.
  it.each([
    ["verified, deposit covered exactly", "verifie", 10_000, null],
    ["verified, well above", "verifie", 18_500, null],
    [
      "verified, one franc short",
      "verifie",
      9_999,
      "Caution insuffisante : rechargez au moins 1 F pour recevoir des demandes (minimum 10 000 F).",
    ],
    [
      "verified, negative wallet",
      "verifie",
      -2_000,
      "Caution insuffisante : rechargez au moins 12 000 F pour recevoir des demandes (minimum 10 000 F).",
    ],
    ["being vetted, wallet covered", "en_cours", 18_500, vetting],
    ["being vetted, wallet short", "en_cours", 0, vetting],
  ])("%s", (_case, verification, wallet, expected) => {
    expect(availabilityNotice(stateWith(verification, wallet))).toBe(expected);
  });
});
