import type { ReactNode } from "react";
import { View } from "react-native";

import { headingRole } from "./headingNode";
import { useFocusHeading } from "./useFocusHeading";

export interface FocusHeadingProps {
  /** The heading's text; a new one counts as a new heading (a mission's new status). */
  text: string;
  level: 1 | 2;
  /** What the heading is read as, when its content is no text (a logo). */
  label?: string;
  /** How it is drawn: the text in its own style, or a picture. */
  children: ReactNode;
}

/**
 * A page's or a form's heading, and where the focus goes when the control that held it has gone
 * (followFocus).
 */
export function FocusHeading({ text, level, label, children }: FocusHeadingProps) {
  const focus = useFocusHeading(text);
  return (
    <View {...headingRole(level)} {...focus} accessibilityLabel={label}>
      {children}
    </View>
  );
}
