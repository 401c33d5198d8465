/*
 * Checks the two rules around closing a mission: when the code may be sent, and which note about
 * money goes with the quote.
 */
import { LineKind, Quote, QuoteLine, QuoteStatus } from "@core/index";

import { canClose, closingNote } from "./closeRules";

describe("canClose", () => {
  // Length is measured after trimming: " 12 " has four characters but only two count, while " 1234
  // " passes. Symbols need not be digits.
  it.each([
    ["", false, false],
    ["123", false, false],
    [" 12 ", false, false],
    ["1234", false, true],
    [" 1234 ", false, true],
    ["ab1?", false, true],
    ["1234", true, false],
  ])("code %p, busy %p: %p", (code, busy, expected) => {
    expect(canClose(code, busy)).toBe(expected);
  });
});

describe("closingNote", () => {
  const lines = [
    new QuoteLine({ kind: LineKind.mainOeuvre, label: "Batterie", unitPrice: 15_000, qty: 1 }),
    new QuoteLine({ kind: LineKind.piece, label: "Batterie 70 Ah", unitPrice: 20_000, qty: 1 }),
    new QuoteLine({ kind: LineKind.deplacement, label: "Déplacement", unitPrice: 2_000, qty: 1 }),
  ];
  // Only the status varies, so a different note can come from nothing else.
  const quote = (status: QuoteStatus) => new Quote({ id: "q1", diagnostic: "", lines, status });

  it("states the full-rate commission on labour only for an accepted quote", () => {
    // 2,250 is 15% of the 15,000 labour line alone; counting the part and the travel too would
    // give 15% of 37,000, or 5,550.
    expect(closingNote(quote(QuoteStatus.accepte))).toBe(
      "Commission Pivora sur la main d'œuvre : 2 250 F",
    );
  });

  it("states what is owed for any other quote status", () => {
    expect(closingNote(quote(QuoteStatus.envoye))).toBe(
      "Devis refusé : seuls le déplacement et le diagnostic vous sont dus.",
    );
  });

  it("says nothing without a quote", () => {
    expect(closingNote(undefined)).toBeUndefined();
  });
});
