import type { ReactNode } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";

export interface KeyboardPageProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A browser shrinks the page above the keyboard itself. React Native Web's keyboard view does
 * nothing but measure itself, a forced layout just after the first paint, so a plain view it is.
 */
export function KeyboardPage({ style, children }: KeyboardPageProps) {
  return <View style={style}>{children}</View>;
}
