/*
 * Checks how a distance is written and how a mission's distance and fee become a single travel
 * line.
 */
import { LineKind, Mission, MissionMode, MissionStatus, QuoteLine } from "../models";
import { kmText, travelLine } from "./travelLine";

describe("kmText", () => {
  // A whole number gains ".0", while 0.1 + 0.2 keeps its full digits, which shows that nothing is
  // rounded.
  it.each([
    [2.5, "2.5"],
    [4.8, "4.8"],
    [3, "3.0"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("writes %p km as %p", (km, text) => {
    expect(kmText(km)).toBe(text);
  });
});

describe("travelLine", () => {
  // Fields a case leaves out stay undefined, which exercises the fallbacks. The service fee of
  // 2000 is there in each case, yet the one without a travel fee expects 0, so it must not leak
  // into the line.
  const mission = (fields: { distanceKm?: number; travelFee?: number }) =>
    new Mission({
      id: "r1",
      mode: MissionMode.urgence,
      title: "Ne démarre pas",
      status: MissionStatus.surPlace,
      position: { latitude: 5.4, longitude: -4 },
      serviceFee: 2000,
      createdAt: new Date(2025, 0, 1),
      acceptedAt: new Date(2025, 0, 1),
      ...fields,
    });

  it.each([
    [{ distanceKm: 2.5, travelFee: 3000 }, "Déplacement (2.5 km)", 3000],
    [{ distanceKm: 3 }, "Déplacement (3.0 km)", 0],
    [{ travelFee: 2000 }, "Déplacement", 2000],
  ])("for %p charges one trip labelled %p at %p", (fields, label, unitPrice) => {
    expect(travelLine(mission(fields))).toEqual(
      new QuoteLine({ kind: LineKind.deplacement, label, unitPrice, qty: 1 }),
    );
  });
});
