/*
 * Checks the rules that hold back or allow the sending of a quote, and the client's total, mostly
 * at their exact limits. Reference and line are paired in small maps, as the draft does, and
 * amounts are taken far enough to show that no rounding creeps in.
 */
import { LineKind, Mission, MissionMode, MissionStatus, QuoteLine, RefPrice } from "@core/models";

import {
  canSend,
  clientTotal,
  justificationWarning,
  needsJustification,
  travelOf,
} from "./quoteRules";

/**
 * Exactly 40 characters, and 39 for the next one. Neither cut ends on a blank, which trimming
 * would take off the length.
 */
const longEnough = "Disques voilés, plaquettes usées jusqu'au métal".slice(0, 40);
const tooShort = longEnough.slice(0, 39);

function reference(price: number): RefPrice {
  return new RefPrice({ label: "Repère", price, category: "Test" });
}

/**
 * The defaults give a single labour unit, so most tests vary the unit price alone.
 */
function line(unitPrice: number, kind = LineKind.mainOeuvre, qty = 1): QuoteLine {
  return new QuoteLine({ kind, label: "Ligne", unitPrice, qty });
}

describe("needsJustification", () => {
  // The limit itself is allowed: for 5000, 6500 × 100 equals 5000 × 130 and is not over, while
  // 6501 × 100 is.
  it.each([
    [5000, 6500, 6501],
    [7500, 9750, 9751],
    [10000, 13000, 13001],
    [15000, 19500, 19501],
    [20000, 26000, 26001],
    [60000, 78000, 78001],
  ])("a %p reference is over from %p + 1", (price, highestAllowed, firstOver) => {
    const ref = reference(price);
    expect(needsJustification(new Map([[line(highestAllowed), ref]]), "")).toBe(false);
    expect(needsJustification(new Map([[line(firstOver), ref]]), "")).toBe(true);
  });

  // The padded row has more than 40 characters but only 39 once trimmed, so it still does not
  // justify the price.
  it.each([
    ["", true],
    [tooShort, true],
    [`   ${tooShort}   `, true],
    [longEnough, false],
  ])("with an over-priced line and the diagnostic %j: %p", (diagnostic, expected) => {
    const refs = new Map([[line(19501), reference(15000)]]);
    expect(needsJustification(refs, diagnostic)).toBe(expected);
  });

  it("compares huge prices exactly", () => {
    // Multiples of 2 ** 49 keep 130 % a whole number, 10 becoming 13. Both prices stay below 2 **
    // 53 and are exact, but their products by 100 go past it, hence the BigInt comparison.
    const ref = reference(10 * 2 ** 49);
    const limit = 13 * 2 ** 49;
    expect(needsJustification(new Map([[line(limit), ref]]), "")).toBe(false);
    expect(needsJustification(new Map([[line(limit + 1), ref]]), "")).toBe(true);
  });

  it("is false without any over-priced line, whatever the diagnostic", () => {
    const refs = new Map([
      [line(15000), reference(15000)],
      [line(-500), reference(5000)],
    ]);
    expect(needsJustification(refs, "")).toBe(false);
    // With no reference to compare, as in a quote made of parts only, an empty diagnostic needs no
    // justification.
    expect(needsJustification(new Map(), "")).toBe(false);
  });
});

describe("justificationWarning", () => {
  it("states the rule the check applies", () => {
    // Written out in full, so changing the 30 or the 40 in the rules fails here until the wording
    // is updated too.
    expect(justificationWarning).toBe(
      "Un prix dépasse le repère de plus de 30 % : justifiez-le dans le diagnostic (40 caractères minimum).",
    );
  });
});

describe("canSend", () => {
  // A state that may be sent, with a diagnostic of exactly the minimum length; each row overrides
  // what it tests.
  const ready = { diagnostic: "0123456789", lineCount: 1, needsJustification: false, busy: false };

  it.each([
    ["ten characters and a line", {}, true],
    ["nine characters", { diagnostic: "012345678" }, false],
    ["blanks around nine characters", { diagnostic: "  012345678 \n" }, false],
    ["blanks around ten characters", { diagnostic: "  0123456789 \n" }, true],
    ["no line", { lineCount: 0, diagnostic: longEnough }, false],
    ["a justification missing", { needsJustification: true }, false],
    ["a send under way", { busy: true }, false],
  ])("%s → %p", (_case, change, expected) => {
    expect(canSend({ ...ready, ...change })).toBe(expected);
  });
});

describe("clientTotal and travelOf", () => {
  function mission(travelFee?: number): Mission {
    return new Mission({
      id: "r1",
      mode: MissionMode.urgence,
      title: "Panne",
      status: MissionStatus.surPlace,
      position: { latitude: 5.3966, longitude: -3.9877 },
      serviceFee: 2000,
      createdAt: new Date(2025, 0, 1),
      acceptedAt: new Date(2025, 0, 1),
      travelFee,
    });
  }

  it("takes an absent travel fee as 0", () => {
    expect(travelOf(mission())).toBe(0);
    expect(travelOf(mission(3500))).toBe(3500);
  });

  it("adds every line, whatever its kind, to the travel fee", () => {
    const lines = [line(5000, LineKind.piece, 3), line(7500), line(-2000, LineKind.remise)];
    // The part counts for its quantity, 3 × 5000, and the discount is a negative line: 15000 +
    // 7500 - 2000 + 3500 = 24000.
    expect(clientTotal(lines, 3500)).toBe(15000n + 7500n - 2000n + 3500n);
    expect(clientTotal([], 3500)).toBe(3500n);
  });

  it("stays exact past the largest exact double", () => {
    // Each line is still an exact double; only their sum leaves the exact range.
    const max = Number.MAX_SAFE_INTEGER;
    // In doubles this gives 18014398509483984.
    expect(clientTotal([line(max), line(max)], 2000)).toBe(18014398509483982n);
  });
});
