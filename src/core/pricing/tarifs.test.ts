/*
 * Checks the price rules: service and travel fees, night hours, the commission and the line kinds
 * a closing counts. Test times are built in local time, because isNight reads local hours. The
 * clock is static state shared by all callers, so the night tests put the original back after each
 * case.
 */
import { ClientPlan, LineKind, MissionMode, Quote, QuoteLine, QuoteStatus } from "../models";
import { Tarifs } from "./tarifs";

const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 4, 2, hours, minutes, seconds);

/**
 * Quantity is fixed at 1, so each pair's number is also the line's amount.
 */
const quoteOf = (...lines: [LineKind, number][]) =>
  new Quote({
    id: "qr1",
    diagnostic: "Diagnostic",
    lines: lines.map(
      ([kind, unitPrice]) => new QuoteLine({ kind, label: kind.label, unitPrice, qty: 1 }),
    ),
    status: QuoteStatus.envoye,
  });

describe("Tarifs.serviceFee", () => {
  it.each([
    [MissionMode.urgence, ClientPlan.essentiel, 2000],
    [MissionMode.rdv, ClientPlan.essentiel, 1000],
    [MissionMode.urgence, ClientPlan.premium, 0],
    [MissionMode.urgence, ClientPlan.passVtc, 0],
    [MissionMode.rdv, ClientPlan.flotte, 0],
  ])("%s for %s is %p", (mode, plan, fee) => {
    expect(Tarifs.serviceFee(mode, plan)).toBe(fee);
  });
});

describe("Tarifs.travelFee", () => {
  // Band limits are inclusive: 3.0 km still costs 2000, 3.01 km costs 3500. At night the base is
  // taken 1.5 times and capped at 5000: 2000 gives 3000, while 3500 gives 5250 and so 5000.
  it.each([
    [3.0, false, 2000],
    [3.01, false, 3500],
    [6.0, false, 3500],
    [6.5, false, 5000],
    [2.5, true, 3000],
    [4.8, true, 5000],
    [10, true, 5000],
  ])("%p km at night %p is %p", (km, night, fee) => {
    expect(Tarifs.travelFee(km, night)).toBe(fee);
  });
});

describe("night", () => {
  // Read while the tests are being collected, before one of them replaces the clock.
  const systemClock = Tarifs.clock;
  afterEach(() => {
    Tarifs.clock = systemClock;
  });

  it.each([
    [at(21, 59, 59), false],
    [at(22, 0), true],
    [at(0, 0), true],
    [at(4, 59, 59), true],
    [at(5, 0), false],
    [at(12, 0), false],
  ])("isNight(%p) is %p", (time, night) => {
    expect(Tarifs.isNight(time)).toBe(night);
  });

  it("reads nightNow from the replaceable clock", () => {
    Tarifs.clock = () => at(23, 30);
    expect(Tarifs.nightNow).toBe(true);
    Tarifs.clock = () => at(8, 0);
    expect(Tarifs.nightNow).toBe(false);
  });

  it("follows the system time by default", () => {
    // Needs Jest's fake timers to be on. The default clock calls new Date() at each read, so it
    // follows the change.
    jest.setSystemTime(at(4, 30));
    expect(Tarifs.nightNow).toBe(true);
    jest.setSystemTime(at(5, 30));
    expect(Tarifs.nightNow).toBe(false);
  });
});

describe("Tarifs.commission", () => {
  // Only labour, diagnostic and discounts form the base: 7500 × 0.15 = 1125, the part left out,
  // and 5000 + 2000 - 10000 = -3000 gives -450. Halves go away from zero, so 1.5 becomes 2 and
  // -1.5 becomes -2; -0.3 becomes a plain 0, which toBe tells from -0.
  it.each([
    [
      "labour 7 500 and a 20 000 part",
      quoteOf([LineKind.mainOeuvre, 7500], [LineKind.piece, 20000]),
      1125,
      900,
    ],
    ["parts and travel only", quoteOf([LineKind.piece, 20000], [LineKind.deplacement, 3500]), 0, 0],
    [
      "a discount larger than labour and diagnostic",
      quoteOf([LineKind.mainOeuvre, 5000], [LineKind.diagnostic, 2000], [LineKind.remise, -10000]),
      -450,
      -360,
    ],
    ["a base of 10 (a half)", quoteOf([LineKind.diagnostic, 10]), 2, 1],
    ["a base of -10 (a negative half)", quoteOf([LineKind.remise, -10]), -2, -1],
    ["a base of -2 (rounds to zero)", quoteOf([LineKind.remise, -2]), 0, 0],
    ["no lines", quoteOf(), 0, 0],
  ])("on %s is %p, %p reduced", (_case, quote, full, reduced) => {
    expect(Tarifs.commission(quote, false)).toBe(full);
    expect(Tarifs.commission(quote, true)).toBe(reduced);
  });
});

describe("the kinds a closing counts", () => {
  it("credits every commissioned kind and travel, never parts", () => {
    // As an array the kinds are compared in insertion order; the sets below are compared without
    // regard to order.
    expect([...Tarifs.commissionedKinds]).toEqual([
      LineKind.mainOeuvre,
      LineKind.diagnostic,
      LineKind.remise,
    ]);
    expect(new Set(Tarifs.creditedKinds)).toEqual(
      new Set([...Tarifs.commissionedKinds, LineKind.deplacement]),
    );
    expect(Tarifs.creditedKinds.has(LineKind.piece)).toBe(false);
  });
});
