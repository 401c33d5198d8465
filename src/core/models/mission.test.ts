/*
 * Checks how a vehicle's title is put together, and that a mission changes status by becoming a
 * new frozen record while the old one keeps its values. One vehicle, quote and mission serve both
 * copy tests, which works because these records are frozen.
 */
import { MissionMode, MissionStatus, QuoteStatus } from "./enums";
import { Mission, Vehicle } from "./mission";
import { fallbackPosition } from "./position";
import { Quote } from "./quote";

describe("Vehicle.title", () => {
  it.each([
    [2019, "Toyota Corolla 2019"],
    [undefined, "Toyota Corolla"],
  ])("with year %p reads %p", (year, title) => {
    expect(new Vehicle({ id: "v1", make: "Toyota", model: "Corolla", year }).title).toBe(title);
  });
});

describe("Mission.copyWith", () => {
  const vehicle = new Vehicle({ id: "v1", make: "Toyota", model: "Corolla" });
  const quote = new Quote({
    id: "qr1",
    diagnostic: "Batterie HS",
    lines: [],
    status: QuoteStatus.envoye,
  });
  const mission = new Mission({
    id: "r1",
    mode: MissionMode.urgence,
    title: "Batterie à plat",
    status: MissionStatus.acceptee,
    position: fallbackPosition,
    serviceFee: 2000,
    createdAt: new Date(2024, 4, 2, 9, 0),
    vehicle,
    quote,
    acceptedAt: new Date(2024, 4, 2, 9, 5),
  });

  it("replaces the status and keeps the quote and every other field", () => {
    const onSite = mission.copyWith(MissionStatus.surPlace);

    expect(onSite).not.toBe(mission);
    expect(onSite.status).toBe(MissionStatus.surPlace);
    expect(onSite.quote).toBe(quote);
    expect(onSite.vehicle).toBe(vehicle);
    // Each read of a date field gives a new Date, so the two spreads are compared by value with
    // toEqual. Putting the old status back leaves a difference in some other field as the one way
    // to fail.
    expect({ ...onSite, status: mission.status }).toEqual({ ...mission });
    expect(mission.status).toBe(MissionStatus.acceptee);
    expect(Object.isFrozen(onSite)).toBe(true);
  });

  it("replaces the quote when one is given", () => {
    const accepted = quote.withStatus(QuoteStatus.accepte);

    // The status does not touch the quote's own status: the caller passes both.
    expect(mission.copyWith(MissionStatus.enTravaux, { quote: accepted }).quote).toBe(accepted);
  });
});
