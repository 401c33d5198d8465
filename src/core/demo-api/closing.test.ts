/*
 * Checks which quote lines count towards the closing credit and its commission, and how the pair
 * becomes two wallet movements.
 */
import { LineKind, Quote, QuoteStatus } from "../models";
import { closingCredit, closingMovements } from "./closing";
import { line } from "./testing/scenario";

const quote = (...lines: ReturnType<typeof line>[]) =>
  new Quote({ id: "q1", diagnostic: "", lines, status: QuoteStatus.accepte });

const withPart = quote(
  line(LineKind.mainOeuvre, 15000),
  line(LineKind.piece, 20000),
  line(LineKind.deplacement, 2000),
);

describe("closingCredit", () => {
  // Travel counts in the gross but bears no commission: 15000 + 2000 = 17000, while 15 % of 15000
  // is 2250, or 1800 at 12 %. A discount lowers both: 15000 - 5000 + 2000 = 12000, and 15 % of
  // 10000 is 1500.
  it.each([
    ["labour, a part and travel", withPart, false, { gross: 17000, commission: 2250 }],
    ["the same at the reduced rate", withPart, true, { gross: 17000, commission: 1800 }],
    [
      "labour, a discount and travel",
      quote(
        line(LineKind.mainOeuvre, 15000),
        line(LineKind.remise, -5000),
        line(LineKind.deplacement, 2000),
      ),
      false,
      { gross: 12000, commission: 1500 },
    ],
  ])("credits %s without the parts", (_, closed, reduced, credit) => {
    expect(closingCredit(closed, reduced)).toEqual(credit);
  });
});

describe("closingMovements", () => {
  it("records the credit, then the commission under the standard rate's name", () => {
    const at = new Date(2025, 5, 10, 12, 0);

    expect(closingMovements("Ne démarre pas", { gross: 17000, commission: 1800 }, at)).toEqual([
      { label: "Mission Ne démarre pas", amount: 17000, at },
      { label: "Commission Pivora 15 %", amount: -1800, at },
    ]);
  });

  it("records a zero commission as a plain zero", () => {
    const [, commission] = closingMovements("Diagnostic", { gross: 0, commission: 0 }, new Date());
    // Object.is tells 0 from -0, which === treats as equal, so plain negation of the commission
    // would fail here.
    expect(Object.is(commission!.amount, 0)).toBe(true);
  });
});
