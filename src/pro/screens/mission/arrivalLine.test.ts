/*
 * Checks the arrival line with both values, without a fee and without an arrival time.
 */
import { Mission } from "@core/index";
import { missionFixture } from "@core/testing/FakeProApi";

import { arrivalLine } from "./arrivalLine";

describe("arrivalLine", () => {
  it.each([
    [15, 2000, "Arrivée annoncée : 15 min · déplacement 2 000 F"],
    [15, undefined, "Arrivée annoncée : 15 min · déplacement 0 F"],
    [undefined, 3500, "Déplacement 3 500 F"],
  ])("eta %p, travel fee %p: %p", (etaMinutes, travelFee, line) => {
    // The two fields follow the spread, so even an undefined one replaces the fixture's value.
    expect(arrivalLine(new Mission({ ...missionFixture(), etaMinutes, travelFee }))).toBe(line);
  });
});
