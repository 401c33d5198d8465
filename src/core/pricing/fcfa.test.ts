/*
 * Checks the money text for numbers and bigints, zeroes and negative amounts included.
 */
import { fcfa } from "./fcfa";

describe("fcfa", () => {
  it.each([
    [18500, "18 500 F"],
    [0, "0 F"],
    [-0, "0 F"],
    [7, "7 F"],
    [1234567, "1 234 567 F"],
    [-1125, "-1 125 F"],
    [-2000, "-2 000 F"],
    [0n, "0 F"],
    [-1125n, "-1 125 F"],
    [18014398509483982n, "18 014 398 509 483 982 F"],
    [-(2n ** 63n), "-9 223 372 036 854 775 808 F"],
  ])("writes %p as %p", (amount, text) => {
    expect(fcfa(amount)).toBe(text);
  });

  // U+00A0 and U+202F look like a space on screen, so a failed replacement would show only in a
  // check by code.
  it.each([0, 999, 1000, -45000, 987654321, -9007199254740991, 2n ** 70n])(
    "writes %p with ordinary spaces only",
    (amount) => {
      expect(fcfa(amount)).not.toMatch(/[\u00A0\u202F]/);
      expect(fcfa(amount)).toMatch(/^-?\d{1,3}( \d{3})* F$/);
    },
  );
});
