import { PartCondition, type QuoteLine } from "@core/models";
import type { Palette } from "@core/theme";

/** The quantity written beside a line's label: only from 2 on, a single one goes without saying. */
export function shownQuantity(line: QuoteLine): number | undefined {
  return line.qty >= 2 ? line.qty : undefined;
}

/** The line's label, with its quantity from 2 on. */
export function quoteLineTitle(line: QuoteLine): string {
  const qty = shownQuantity(line);
  return qty === undefined ? line.label : `${line.label} × ${qty}`;
}

/** The kind of the line and its condition; amber for a used part. */
export function quoteLineDetail(
  line: QuoteLine,
  palette: Palette,
): { text: string; color: string } {
  const condition = line.condition;
  return {
    text: condition === undefined ? line.kind.label : `${line.kind.label} · ${condition.label}`,
    color: condition === PartCondition.occasion ? palette.warning : palette.muted,
  };
}
