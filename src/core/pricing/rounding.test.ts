import { roundHalfAway } from "./rounding";

describe("roundHalfAway", () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [1125.4999, 1125],
    [-1.5, -2],
    [0.49999999999999994, 0],
    [-0.3, 0],
  ])("rounds %p to %p", (value, rounded) => {
    // toBe tells 0 from -0: a zero result must be a plain zero.
    expect(roundHalfAway(value)).toBe(rounded);
  });
});
