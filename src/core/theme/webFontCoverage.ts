/**
 * The characters the web fonts keep, as ranges of code points (first, last): French text, typed
 * names and the punctuation the app shows. Outside them the browser draws each character in the
 * fallback font instead.
 */
export const webFontRanges: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff], // Basic Latin and Latin-1 Supplement: accents, « » · × ©, no-break space
  // From Latin Extended-A only what French writes: the rest of its 128 letters would add a third to
  // every file, and a rare letter in a typed name is drawn by the fallback font instead.
  [0x0152, 0x0153], // Œ œ
  [0x0178, 0x0178], // Ÿ
  [0x2013, 0x2014], // – —
  [0x2018, 0x2019], // ‘ ’
  [0x201c, 0x201d], // “ ”
  [0x2026, 0x2026], // …
  [0x202f, 0x202f], // narrow no-break space, which French number formatting writes
  [0x20ac, 0x20ac], // €
];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** The ranges as a CSS unicode-range value. */
export const webFontUnicodeRange = webFontRanges
  .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
  .join(",");
