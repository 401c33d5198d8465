/**
 * How much larger than designed the text is drawn. On the phone React Native's text already
 * follows the system's font size (its `fontScale`), so the sizes written stay as they are.
 */
export const textScale = 1;
