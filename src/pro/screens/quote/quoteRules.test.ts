import { LineKind, Mission, MissionMode, MissionStatus, QuoteLine, RefPrice } from "@core/models";

import { _needsJustification, _total, _travel, canSend } from "./quoteRules";

const longEnough = "Disques voilés, plaquettes usées jusqu'au métal".slice(0, 40);
const tooShort = longEnough.slice(0, 39);

function reference(price: number): RefPrice {
  return new RefPrice({ label: "Repère", price, category: "Test" });
}

function line(unitPrice: number, kind = LineKind.mainOeuvre, qty = 1): QuoteLine {
  return new QuoteLine({ kind, label: "Ligne", unitPrice, qty });
}

describe("_needsJustification", () => {
  it.each([
    [5000, 6500, 6501],
    [7500, 9750, 9751],
    [10000, 13000, 13001],
    [15000, 19500, 19501],
    [20000, 26000, 26001],
    [60000, 78000, 78001],
  ])("a %p reference is over from %p + 1", (price, highestAllowed, firstOver) => {
    const ref = reference(price);
    expect(_needsJustification(new Map([[line(highestAllowed), ref]]), "")).toBe(false);
    expect(_needsJustification(new Map([[line(firstOver), ref]]), "")).toBe(true);
  });

  it.each([
    ["", true],
    [tooShort, true],
    [`   ${tooShort}   `, true],
    [longEnough, false],
  ])("with an over-priced line and the diagnostic %j: %p", (diagnostic, expected) => {
    const refs = new Map([[line(19501), reference(15000)]]);
    expect(_needsJustification(refs, diagnostic)).toBe(expected);
  });

  it("is false without any over-priced line, whatever the diagnostic", () => {
    const refs = new Map([
      [line(15000), reference(15000)],
      [line(-500), reference(5000)],
    ]);
    expect(_needsJustification(refs, "")).toBe(false);
    expect(_needsJustification(new Map(), "")).toBe(false);
  });
});

describe("canSend", () => {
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

describe("_total and _travel", () => {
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
    expect(_travel(mission())).toBe(0);
    expect(_travel(mission(3500))).toBe(3500);
  });

  it("adds every line, whatever its kind, to the travel fee", () => {
    const lines = [line(5000, LineKind.piece, 3), line(7500), line(-2000, LineKind.remise)];
    expect(_total(lines, 3500)).toBe(15000 + 7500 - 2000 + 3500);
    expect(_total([], 3500)).toBe(3500);
  });
});
