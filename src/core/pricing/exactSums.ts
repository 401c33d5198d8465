import type { QuoteLine } from "../models";

/**
 * Whether every sum over these lines, whichever of them it takes, is exact in whole francs.
 * Amounts are doubles: past 2^53 they silently lose francs, so a quote that could reach that far
 * must be refused rather than totalled.
 */
export function sumsStayExact(lines: readonly QuoteLine[]): boolean {
  let magnitude = 0;
  for (const line of lines) {
    if (!Number.isSafeInteger(line.unitPrice) || !Number.isSafeInteger(line.qty)) return false;
    // A product or sum above the limit is never rounded back below it, so this bound is reliable.
    magnitude += Math.abs(line.amount);
    if (magnitude > Number.MAX_SAFE_INTEGER) return false;
  }
  return true;
}
