/*
 * Pins down that `verified` compares the stored code exactly: a capital, an accent or a trailing
 * space makes it false, as does the other code "en_cours".
 */
import { ProviderState } from "./provider";

const stateWith = (verification: string) =>
  new ProviderState({
    verification,
    available: false,
    wallet: 25000,
    minDeposit: 10000,
    rating: 4.8,
    reviewCount: 12,
    reducedCommission: false,
  });

describe("ProviderState.verified", () => {
  it.each([
    ["verifie", true],
    ["Verifie", false],
    ["vérifié", false],
    ["verifie ", false],
    ["en_cours", false],
  ])("%p is verified: %p", (verification, verified) => {
    expect(stateWith(verification).verified).toBe(verified);
  });
});
