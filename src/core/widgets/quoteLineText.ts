import { PartCondition, type QuoteLine } from "@core/models";
import type { Palette } from "@core/theme";

/** The line's label, with its quantity from 2 on. */
export function quoteLineTitle(line: QuoteLine): string {
  return line.qty >= 2 ? `${line.label} × ${line.qty}` : line.label;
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
