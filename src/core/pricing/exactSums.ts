import type { QuoteLine } from "../models";

/**
 * Whether every sum over these lines, whichever of them it takes, fits in the whole numbers a
 * double holds exactly, so that the balance the service keeps as a number stays exact.
 */
export function sumsStayExact(lines: readonly QuoteLine[]): boolean {
  let magnitude = 0n;
  for (const line of lines) {
    if (!Number.isSafeInteger(line.unitPrice) || !Number.isSafeInteger(line.qty)) return false;
    const amount = line.amount;
    magnitude += amount < 0n ? -amount : amount;
    if (magnitude > BigInt(Number.MAX_SAFE_INTEGER)) return false;
  }
  return true;
}
