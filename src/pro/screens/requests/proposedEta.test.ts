/*
 * Checks rounding and both bounds: 2.625 km makes 15.5, so 16 minutes; 12 km makes 53, cut to 45.
 */
import { proposedEta } from "./proposedEta";

describe("proposedEta", () => {
  it.each([
    [0, 5],
    [2.5, 15],
    [2.6, 15],
    [2.625, 16],
    [4.8, 24],
    [10, 45],
    [12, 45],
  ])("%p km proposes %p min", (distanceKm, minutes) => {
    expect(proposedEta(distanceKm)).toBe(minutes);
  });
});
