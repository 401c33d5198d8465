import { type Mission, type QuoteLine, type RefPrice, sumAmounts } from "@core/models";

const minDiagnosticLength = 10;
const minJustificationLength = 40;

/** The travel fee fixed at acceptance; a mission without one travels for free. */
export function _travel(mission: Mission): number {
  return mission.travelFee ?? 0;
}

/** What the client pays before the service fee: every line plus the travel fee. */
export function _total(lines: readonly QuoteLine[], travel: number): number {
  return sumAmounts(lines) + travel;
}

/** A line is over its reference above 130 % of it, compared as 10 × price > 13 × reference to stay exact. */
function isOverReference(line: QuoteLine, ref: RefPrice): boolean {
  return line.unitPrice * 10 > ref.price * 13;
}

/** True while some line is priced over its reference and the diagnostic is too short to justify it. */
export function _needsJustification(
  refs: ReadonlyMap<QuoteLine, RefPrice>,
  diagnostic: string,
): boolean {
  const anyOver = [...refs].some(([line, ref]) => isOverReference(line, ref));
  return anyOver && diagnostic.trim().length < minJustificationLength;
}

export interface SendState {
  diagnostic: string;
  lineCount: number;
  needsJustification: boolean;
  busy: boolean;
}

export function canSend({ diagnostic, lineCount, needsJustification, busy }: SendState): boolean {
  return (
    diagnostic.trim().length >= minDiagnosticLength && lineCount > 0 && !needsJustification && !busy
  );
}
