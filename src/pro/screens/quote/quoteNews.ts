import type { QuoteLine } from "@core/models";
import { fcfa } from "@core/pricing";
import type { Announcement } from "@core/widgets/announce";

import { justificationWarning } from "./quoteRules";

/** What the editor shows that a screen reader should hear of when it changes. */
export interface QuoteShown {
  readonly lines: readonly QuoteLine[];
  /** "Total client hors frais de service". */
  readonly total: bigint;
  /** Whether the over-price warning is shown. */
  readonly warning: boolean;
}

/**
 * What to tell of a change of the quote being written: the line added or removed with the new
 * total, a total that moved (a line repriced), and the over-price warning when it appears, which
 * cuts in since it holds the sending back. One message, so that none interrupts another.
 */
export function quoteNews(before: QuoteShown, now: QuoteShown): Announcement | undefined {
  const parts: string[] = [];
  const added = now.lines.length > before.lines.length;
  const removed = now.lines.length < before.lines.length;
  if (added) parts.push(`Ligne ajoutée : ${now.lines[now.lines.length - 1]!.label}`);
  const gone = removed ? before.lines.find((line) => !now.lines.includes(line)) : undefined;
  if (gone !== undefined) parts.push(`Ligne supprimée : ${gone.label}`);
  if (added || removed || now.total !== before.total) {
    parts.push(`Total client hors frais de service : ${fcfa(now.total)}`);
  }
  const warned = now.warning && !before.warning;
  if (warned) parts.push(justificationWarning);
  if (parts.length === 0) return undefined;
  return { text: parts.join(". "), politeness: warned ? "assertive" : "polite" };
}
