/*
 * Checks the pure functions that build and change a quote draft, using real entries of the
 * reference table and one part. The tests lean on object identity, since a draft's references are
 * keyed by the line object itself and not by its label.
 */
import { LineKind, PartCondition, QuoteLine, type RefPrice } from "@core/models";
import { referencePrices } from "@core/pricing/referencePrices";

import {
  emptyDraft,
  lineFromReference,
  withoutLine,
  withPartLine,
  withPrice,
  withReferenceLine,
} from "./quoteDraft";

/**
 * The tuple type lets both names be RefPrice without an undefined case. The order of the table
 * matters: the first entry must be the 15000 diagnostic, the second one whose label does not start
 * with "Diagnostic".
 */
const [valise, booster] = referencePrices as [RefPrice, RefPrice, ...RefPrice[]];
const part = new QuoteLine({
  kind: LineKind.piece,
  label: "Filtre à huile",
  unitPrice: 6000,
  qty: 2,
  condition: PartCondition.neuveAdaptable,
});

describe("lineFromReference", () => {
  it("prices one unit at the reference, as a diagnostic when the label says so", () => {
    expect(lineFromReference(valise)).toMatchObject({
      kind: LineKind.diagnostic,
      label: "Diagnostic électronique à la valise",
      unitPrice: 15000,
      qty: 1,
      condition: undefined,
    });
    expect(lineFromReference(booster).kind).toBe(LineKind.mainOeuvre);
  });
});

describe("quote draft", () => {
  it("keys each pick of the same entry separately and never keys a part", () => {
    const draft = withPartLine(
      withReferenceLine(withReferenceLine(emptyDraft, booster), booster),
      part,
    );
    const [first, second] = draft.lines;
    expect(draft.lines).toHaveLength(3);
    // Compared by identity, since both lines have the same fields; sharing one object would leave
    // a single key in the map.
    expect(first).not.toBe(second);
    expect([...draft.refs]).toEqual([
      [first, booster],
      [second, booster],
    ]);
  });

  it("keeps a repriced line tied to its reference, in place", () => {
    const before = withPartLine(withReferenceLine(emptyDraft, valise), part);
    const picked = before.lines[0]!;
    // 19501 replaces the reference's 15000 through a new QuoteLine, so the map entry has to move
    // from the old object to the new one.
    const after = withPrice(before, picked, 19501);
    const repriced = after.lines[0];

    expect(repriced).toMatchObject({
      kind: LineKind.diagnostic,
      label: picked.label,
      qty: 1,
      unitPrice: 19501,
    });
    expect(after.lines[1]).toBe(part);
    expect([...after.refs]).toEqual([[repriced, valise]]);
    // The earlier draft must still hold its own key: withPrice changes a copy of the map.
    expect(before.refs.get(picked)).toBe(valise);
  });

  it("reprices a part line without tying it to anything", () => {
    const after = withPrice(withPartLine(emptyDraft, part), part, 0);
    expect(after.lines[0]).toMatchObject({
      unitPrice: 0,
      qty: 2,
      condition: PartCondition.neuveAdaptable,
    });
    expect(after.refs.size).toBe(0);
  });

  it("drops a removed line from the lines and the references", () => {
    const draft = withPartLine(
      withReferenceLine(withReferenceLine(emptyDraft, valise), booster),
      part,
    );
    const after = withoutLine(draft, draft.lines[0]!);
    // The remaining lines keep their order, and the other pick keeps its reference.
    expect(after.lines).toEqual([draft.lines[1], part]);
    expect([...after.refs]).toEqual([[draft.lines[1], booster]]);
  });

  it("leaves the draft alone for a line it no longer holds", () => {
    const draft = withReferenceLine(emptyDraft, valise);
    // The part was never added, so the very same draft object comes back rather than an equal
    // copy.
    expect(withPrice(draft, part, 1)).toBe(draft);
  });
});
