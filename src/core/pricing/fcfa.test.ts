import { fcfa } from "./fcfa";

describe("fcfa", () => {
  it.each([
    [18500, "18 500 F"],
    [0, "0 F"],
    [1234567, "1 234 567 F"],
    [-1125, "-1 125 F"],
  ])("writes %p as %p", (amount, text) => {
    expect(fcfa(amount)).toBe(text);
  });
});
