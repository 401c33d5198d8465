import { Geodesic } from "geographiclib-geodesic";

import { fallbackPosition } from "../models";
import { destination } from "./destination";

describe("destination", () => {
  // Reference direct-problem results on WGS-84 from GeographicLib's own test suite
  // (geographiclib-geodesic test/geodesictest.js; C. F. F. Karney, "Algorithms for geodesics",
  // J. Geodesy 87, 2013): the first of its geodesic test cases, and case GeodSolve1 (JFK airport,
  // 5 850 km along 53.5°, arriving near Paris CDG; published to 5 decimals).
  it.each([
    [
      { latitude: 35.60777, longitude: -139.44815 },
      111.098748429560326,
      8935244.5604818305,
      -11.17491,
      -69.95921,
      11,
    ],
    [{ latitude: 40.63972222, longitude: -73.77888889 }, 53.5, 5850e3, 49.01467, 2.56106, 5],
  ])(
    "moves %p along %p° by %p m to (%p, %p)",
    (origin, bearing, meters, latitude, longitude, digits) => {
      const reached = destination(origin, bearing, meters);

      expect(reached.latitude).toBeCloseTo(latitude, digits);
      expect(reached.longitude).toBeCloseTo(longitude, digits);
    },
  );

  it("moves 2 500 m north-east of Abidjan, as the inverse problem confirms", () => {
    const reached = destination(fallbackPosition, 45, 2500);
    const back = Geodesic.WGS84.Inverse(
      fallbackPosition.latitude,
      fallbackPosition.longitude,
      reached.latitude,
      reached.longitude,
    );

    expect(Math.abs((back.s12 as number) - 2500)).toBeLessThan(1e-6);
    expect(Math.abs((back.azi1 as number) - 45)).toBeLessThan(1e-9);
  });
});
