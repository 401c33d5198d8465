import { type Mission, type QuoteLine, type RefPrice, sumAmounts } from "@core/models";

const minDiagnosticLength = 10;
/** How far above its reference a line may be priced without a justification. */
const allowedMarkupPercent = 30;
const minJustificationLength = 40;

export const justificationWarning = `Un prix dépasse le repère de plus de ${allowedMarkupPercent} % : justifiez-le dans le diagnostic (${minJustificationLength} caractères minimum).`;

/** The travel fee fixed at acceptance; a mission without one travels for free. */
export function travelOf(mission: Mission): number {
  return mission.travelFee ?? 0;
}

/** What the client pays before the service fee: every line plus the travel fee, exact however large. */
export function clientTotal(lines: readonly QuoteLine[], travel: number): bigint {
  return sumAmounts(lines) + BigInt(travel);
}

/** Over its reference above 130 % of it, compared in whole numbers so that no rounding decides. */
function isOverReference(line: QuoteLine, ref: RefPrice): boolean {
  return BigInt(line.unitPrice) * 100n > BigInt(ref.price) * BigInt(100 + allowedMarkupPercent);
}

/** True while some line is priced over its reference and the diagnostic is too short to justify it. */
export function needsJustification(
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
