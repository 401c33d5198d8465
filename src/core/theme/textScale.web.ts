// Browsers draw 16 px as their default text size; a reader who asks for larger text raises it.
const designedRootSize = 16;

function rootTextScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / designedRootSize : 1;
}

/**
 * How much larger than designed the text is drawn: in the browser, the root font size that the
 * browser is set to (its default font size, or the reader's zoom of text only) over 16 px.
 */
export const textScale = rootTextScale();
