import { textScale } from "./textScale";

/**
 * A font size or line height written for the designed text size, at the reader's text size;
 * `atMostScale` caps the growth, for a label that cannot wrap in its room (one word in a tab).
 */
export function textSize(designed: number, atMostScale = Number.POSITIVE_INFINITY): number {
  return designed * Math.min(textScale, atMostScale);
}
