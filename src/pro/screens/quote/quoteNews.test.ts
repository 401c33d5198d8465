/*
 * Checks the message made from two successive states of the quote, and how urgently it is spoken.
 * Each row gives the state before, the state after and the expected text; the first table covers
 * polite or absent news, the second the warning that interrupts.
 */
import { LineKind, QuoteLine } from "@core/models";

import { quoteNews, type QuoteShown } from "./quoteNews";
import { justificationWarning } from "./quoteRules";

const line = (label: string, unitPrice: number) =>
  new QuoteLine({ kind: LineKind.mainOeuvre, label, unitPrice, qty: 1 });
const vidange = line("Vidange avec filtre à huile", 7_500);
/**
 * Same label as `vidange` but another object, as a repriced line is in the draft.
 */
const vidangeRaised = line("Vidange avec filtre à huile", 10_000);
const gift = line("Contrôle offert", 0);
const shown = (lines: QuoteLine[], total: bigint, warning = false): QuoteShown => ({
  lines,
  total,
  warning,
});
/**
 * No line yet, so the total is the travel fee alone; adding the 7500 line makes it 9500.
 */
const opened = shown([], 2_000n);

describe("quoteNews", () => {
  // The free line shows that an addition is told even when the total stays at 9500. A repriced
  // line leaves the line count unchanged, so only the new total is told.
  it.each([
    ["the diagnostic typed", opened, shown([], 2_000n), undefined],
    [
      "a line added",
      opened,
      shown([vidange], 9_500n),
      "Ligne ajoutée : Vidange avec filtre à huile. Total client hors frais de service : 9 500 F",
    ],
    [
      "a free line added, the total unchanged",
      shown([vidange], 9_500n),
      shown([vidange, gift], 9_500n),
      "Ligne ajoutée : Contrôle offert. Total client hors frais de service : 9 500 F",
    ],
    [
      "a line removed",
      shown([vidange, gift], 9_500n),
      shown([gift], 2_000n),
      "Ligne supprimée : Vidange avec filtre à huile. Total client hors frais de service : 2 000 F",
    ],
    [
      "a line repriced",
      shown([vidange], 9_500n),
      shown([line("Vidange avec filtre à huile", 9_000)], 11_000n),
      "Total client hors frais de service : 11 000 F",
    ],
    [
      "the warning going",
      shown([vidangeRaised], 12_000n, true),
      shown([vidangeRaised], 12_000n),
      undefined,
    ],
  ])("%s", (_case, before, now, text) => {
    // The optional access below lets one body cover the rows that expect no announcement at all.
    const news = quoteNews(before, now);

    expect(news?.text).toBe(text);
    if (news !== undefined) expect(news.politeness).toBe("polite");
  });

  // The warning counts as news only when it goes from hidden to shown. In the second row the total
  // stays at 12000, so the warning is spoken alone.
  it.each([
    [
      "a line repriced over its reference",
      shown([vidange], 9_500n),
      shown([vidangeRaised], 12_000n, true),
      `Total client hors frais de service : 12 000 F. ${justificationWarning}`,
    ],
    [
      "the justification shortened",
      shown([vidangeRaised], 12_000n),
      shown([vidangeRaised], 12_000n, true),
      justificationWarning,
    ],
  ])("%s: the warning cuts in", (_case, before, now, text) => {
    expect(quoteNews(before, now)).toEqual({ text, politeness: "assertive" });
  });
});
