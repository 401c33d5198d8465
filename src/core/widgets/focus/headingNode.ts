import { AccessibilityInfo, findNodeHandle } from "react-native";

import type { FocusTarget } from "./focusTargets";

/**
 * On the phone a heading (a text or a view) takes the screen reader's focus; it is shown while
 * the part of the screen holding it is (`inShownPart`).
 */
export function headingTarget(node: object, inShownPart: () => boolean): FocusTarget {
  return {
    take() {
      const tag = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
      if (tag !== null && tag !== undefined) AccessibilityInfo.setAccessibilityFocus(tag);
    },
    isShown: inShownPart,
  };
}

/** Nothing to add on the phone: the screen reader moves its focus to any node. */
export const headingFocusProps = {};

/**
 * A heading at `level` (1 for a page's title, 2 for a section or a card's title, 3 inside one):
 * one node for the screen reader, which reads its texts as a whole.
 */
export function headingRole(_level: 1 | 2 | 3) {
  return { accessibilityRole: "header", accessible: true } as const;
}
