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
  ])("writes %p as %p", (amount, text) => {
    expect(fcfa(amount)).toBe(text);
  });

  it.each([0, 999, 1000, -45000, 987654321, -9007199254740991])(
    "writes %p with ordinary spaces only",
    (amount) => {
      expect(fcfa(amount)).not.toMatch(/[\u00A0\u202F]/);
      expect(fcfa(amount)).toMatch(/^-?\d{1,3}( \d{3})* F$/);
    },
  );
});
