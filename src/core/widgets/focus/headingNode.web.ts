import type { TextProps } from "react-native";

import type { FocusTarget } from "./focusTargets";
/** In the browser a heading takes the keyboard focus, while it is shown and not behind a dialog. */
export function headingTarget(node: object, inShownPart: () => boolean): FocusTarget {
  // React Native Web's texts are DOM elements.
  const element = node as unknown as HTMLElement;
  return {
    take: () => element.focus(),
    isShown: () =>
      inShownPart() &&
      element.isConnected &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.checkVisibility?.({ visibilityProperty: true }) !== false,
  };
}

/** Focusable by the app, without being a Tab stop. */
export const headingFocusProps = { tabIndex: -1 } as const;

/** A heading at `level` (1 for a page's title, 2 for a section or a card's title): h1, h2, h3. */
export function headingRole(level: 1 | 2 | 3): TextProps {
  // React Native's types lack aria-level; React Native Web draws the heading of that level.
  return { role: "heading", "aria-level": level } as TextProps;
}
