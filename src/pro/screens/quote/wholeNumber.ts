const signedDigits = /^[+-]?[0-9]+$/;

/**
 * Reads a typed amount: an optional sign and decimal digits, blanks around them ignored.
 * Anything else, or a number too large to be held exactly, gives undefined so that no
 * amount is ever silently rounded.
 */
export function readWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!signedDigits.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // "+ 0" turns "-0" into a plain 0, which money text writes without a sign.
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}

/** A part price may be typed with spaces between the thousands ("15 000"). */
export function readPartPrice(text: string): number | undefined {
  return readWholeNumber(text.replaceAll(" ", ""));
}
