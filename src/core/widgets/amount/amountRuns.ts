/** A piece of a text: an amount in francs or a grouped number, kept on one line, or the words around it. */
export interface Run {
  text: string;
  amount: boolean;
}

// The amounts as `fcfa` writes them: an optional sign, groups of three digits, then " F"; or a
// number of several groups without the suffix, as the first of a range ("25 000 à 45 000 F").
const amountPattern = /[+-]?\d{1,3}(?: \d{3})* F(?![\p{L}\p{N}])|\d{1,3}(?: \d{3})+(?!\d)/gu;

/** Cuts `text` into its amounts and the words between them, in order. */
export function amountRuns(text: string): Run[] {
  const runs: Run[] = [];
  let from = 0;
  for (const match of text.matchAll(amountPattern)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), amount: false });
    runs.push({ text: match[0], amount: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), amount: false });
  return runs;
}
