/*
 * Checks the wording and color of the deposit line on both sides of the minimum, including a
 * negative balance.
 */
import { ProviderState } from "@core/index";
import { palette } from "@core/theme";

import { depositLine } from "./depositLine";

/**
 * `depositLine` reads only `wallet` and `minDeposit`; the other fields just complete the
 * constructor.
 */
function stateWith(wallet: number): ProviderState {
  return new ProviderState({
    verification: "verifie",
    available: false,
    wallet,
    minDeposit: 10_000,
    rating: 4.8,
    reviewCount: 63,
    reducedCommission: false,
  });
}

describe("depositLine", () => {
  // The comparison is strict: exactly 10 000 is still enough, and 9 999 brings the warning.
  it.each([
    [18_500, "Caution minimale : 10 000 F", palette.white70],
    [10_000, "Caution minimale : 10 000 F", palette.white70],
    [9_999, "Caution minimale : 10 000 F · en dessous, plus de demandes", palette.lightAmber],
    [-2_000, "Caution minimale : 10 000 F · en dessous, plus de demandes", palette.lightAmber],
  ])("a balance of %p", (wallet, text, color) => {
    expect(depositLine(stateWith(wallet), palette)).toEqual({ text, color });
  });
});
