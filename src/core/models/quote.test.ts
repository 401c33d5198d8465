/*
 * Checks the quote sums, who owns the list of lines, status changes and the JSON form of a line.
 * Two helpers build lines and quotes with defaults, so that a case names only what matters to it.
 * Sums are compared as bigint, the type Quote returns, which lets amounts past the exact range of
 * a double be tested.
 */
import { LineKind, PartCondition, QuoteStatus } from "./enums";
import { Quote, QuoteLine } from "./quote";

/**
 * Without a condition the field stays undefined, the case in which toJson leaves its key out.
 */
const line = (kind: LineKind, unitPrice: number, qty = 1, condition?: PartCondition) =>
  new QuoteLine({ kind, label: kind.label, unitPrice, qty, condition });

const quoteOf = (...lines: QuoteLine[]) =>
  new Quote({ id: "qr1", diagnostic: "Plaquettes usées", lines, status: QuoteStatus.envoye });

describe("Quote sums", () => {
  const quote = quoteOf(
    line(LineKind.piece, 5000, 3),
    line(LineKind.mainOeuvre, 8000),
    line(LineKind.remise, -2000),
  );

  it("totals unit price times quantity, a discount lowering it", () => {
    expect(quote.total).toBe(15000n + 8000n - 2000n);
  });

  // An empty set matches no line and gives 0n; labour and discount give 8000 - 2000 = 6000.
  it.each([
    ["no kinds", [], 0n],
    ["parts", [LineKind.piece], 15000n],
    ["labour and discount", [LineKind.mainOeuvre, LineKind.remise], 6000n],
    ["a kind without lines", [LineKind.deplacement], 0n],
  ])("sums over %s", (_case, kinds, sum) => {
    expect(quote.sumOf(new Set(kinds))).toBe(sum);
  });

  it("is 0 for a quote without lines", () => {
    const empty = quoteOf();
    expect(empty.total).toBe(0n);
    expect(empty.sumOf(new Set(LineKind.values))).toBe(0n);
  });

  it("stays exact past the largest exact double", () => {
    const max = Number.MAX_SAFE_INTEGER;
    const huge = quoteOf(line(LineKind.piece, max), line(LineKind.piece, max, 3));

    expect(huge.total).toBe(4n * BigInt(max));
    // 3 × 9007199254740991. At this size a double holds only multiples of 4, so this odd number
    // shows that the product was taken in bigint.
    expect(huge.lines[1]!.amount).toBe(27021597764222973n);
  });
});

describe("Quote lines", () => {
  it("are the quote's own: changing the list it was built from changes nothing", () => {
    const lines = [line(LineKind.mainOeuvre, 8000)];
    const quote = quoteOf(...lines);
    // Gets the very array that is pushed to next, whereas quoteOf collects its arguments into an
    // array of its own.
    const built = new Quote({ id: "q", diagnostic: "", lines, status: QuoteStatus.envoye });
    lines.push(line(LineKind.piece, 1));

    // Would be 2 if the constructor kept the caller's unfrozen array instead of copying it.
    expect(built.lines).toHaveLength(1);
    expect(Object.isFrozen(built.lines)).toBe(true);
    expect(Object.isFrozen(quote.lines)).toBe(true);
  });
});

describe("Quote.withStatus", () => {
  it("builds a new quote that shares the same lines", () => {
    const sent = quoteOf(line(LineKind.mainOeuvre, 8000));
    const accepted = sent.withStatus(QuoteStatus.accepte);

    expect(accepted).not.toBe(sent);
    expect(accepted).toMatchObject({
      id: "qr1",
      diagnostic: "Plaquettes usées",
      status: QuoteStatus.accepte,
    });
    // The same array, not an equal one: the constructor reuses a list that is already frozen.
    expect(accepted.lines).toBe(sent.lines);
    expect(sent.status).toBe(QuoteStatus.envoye);
  });
});

describe("QuoteLine.toJson", () => {
  it("writes a part line with its condition as the fifth key", () => {
    const json = line(LineKind.piece, 5000, 3, PartCondition.occasion).toJson();

    // Object.keys follows insertion order, so this fixes the key order, which toEqual below
    // ignores.
    expect(Object.keys(json)).toEqual(["kind", "label", "unit_price", "qty", "condition"]);
    expect(json).toEqual({
      kind: "piece",
      label: "Pièce",
      unit_price: 5000,
      qty: 3,
      condition: "occasion",
    });
  });

  it("leaves the condition key out of a labour line", () => {
    const json = line(LineKind.mainOeuvre, 8000).toJson();

    // toEqual would accept a condition key holding undefined; listing the keys does not.
    expect(Object.keys(json)).toEqual(["kind", "label", "unit_price", "qty"]);
    expect(json.kind).toBe("main_oeuvre");
  });
});
