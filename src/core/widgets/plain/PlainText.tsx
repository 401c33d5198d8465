/*
 * Maps a named text role to its font, size and line height, and draws the text in the palette's
 * ink. Styles are merged in order, role then ink then the caller's, so a caller can change the
 * colour or any single metric without restating the rest.
 */
import { memo, type ReactNode } from "react";
import { type StyleProp, Text, type TextStyle } from "react-native";

import { usePalette } from "../../theme/activePalette";
import { fontFace } from "../../theme/fontFace";
import { textSize } from "../../theme/textSize";

// The Material 3 type-scale roles that the sign-in screen uses, in the theme's families.
const roles = {
  headlineMedium: {
    ...fontFace("Barlow Condensed", 700),
    fontSize: textSize(28),
    lineHeight: textSize(36),
  },
  bodyLarge: {
    ...fontFace("Barlow", 400),
    fontSize: textSize(16),
    lineHeight: textSize(24),
    letterSpacing: 0.15,
  },
  bodyMedium: {
    ...fontFace("Barlow", 400),
    fontSize: textSize(14),
    lineHeight: textSize(20),
    letterSpacing: 0.25,
  },
  bodySmall: {
    ...fontFace("Barlow", 400),
    fontSize: textSize(12),
    lineHeight: textSize(16),
    letterSpacing: 0.4,
  },
} as const satisfies Record<string, TextStyle>;

/**
 * Derived from the table's keys, so a role added there is accepted as a `variant` at once.
 */
export type PlainTextRole = keyof typeof roles;

export interface PlainTextProps {
  id?: string;
  variant: PlainTextRole;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** Text in a role of the theme's type scale, in ink unless told otherwise. */
export const PlainText = memo(function PlainText({ id, variant, style, children }: PlainTextProps) {
  // Read from a hook, so the colour cannot sit in the static table with the metrics.
  const { ink } = usePalette();
  return (
    <Text id={id} style={[roles[variant], { color: ink }, style]}>
      {children}
    </Text>
  );
});

export const plainTextRoles = roles;
