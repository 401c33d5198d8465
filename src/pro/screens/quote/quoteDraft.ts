import { LineKind, QuoteLine, type RefPrice } from "@core/models";

/**
 * The lines being written and, for those picked from the reference table, the reference each
 * came from. Lines are keyed by identity: two picks of the same entry are two keys.
 */
export interface QuoteDraft {
  readonly lines: readonly QuoteLine[];
  readonly refs: ReadonlyMap<QuoteLine, RefPrice>;
}

export const emptyDraft: QuoteDraft = Object.freeze({ lines: [], refs: new Map() });

export function lineFromReference(ref: RefPrice): QuoteLine {
  return new QuoteLine({
    kind: ref.label.startsWith("Diagnostic") ? LineKind.diagnostic : LineKind.mainOeuvre,
    label: ref.label,
    unitPrice: ref.price,
    qty: 1,
  });
}

export function withReferenceLine(draft: QuoteDraft, ref: RefPrice): QuoteDraft {
  const line = lineFromReference(ref);
  return { lines: [...draft.lines, line], refs: new Map(draft.refs).set(line, ref) };
}

export function withPartLine(draft: QuoteDraft, line: QuoteLine): QuoteDraft {
  return { lines: [...draft.lines, line], refs: draft.refs };
}

/** Replaces `line` by a copy at `unitPrice`; a line taken from a reference stays tied to it. */
export function withPrice(draft: QuoteDraft, line: QuoteLine, unitPrice: number): QuoteDraft {
  if (!draft.lines.includes(line)) return draft;
  const repriced = new QuoteLine({
    kind: line.kind,
    label: line.label,
    unitPrice,
    qty: line.qty,
    condition: line.condition,
  });
  const refs = new Map(draft.refs);
  const ref = refs.get(line);
  if (ref !== undefined) {
    refs.delete(line);
    refs.set(repriced, ref);
  }
  return { lines: draft.lines.map((each) => (each === line ? repriced : each)), refs };
}

export function withoutLine(draft: QuoteDraft, line: QuoteLine): QuoteDraft {
  const refs = new Map(draft.refs);
  refs.delete(line);
  return { lines: draft.lines.filter((each) => each !== line), refs };
}
