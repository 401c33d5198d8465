import { View } from "react-native";

import type { KeyboardPageProps } from "./KeyboardPage";

/**
 * A browser shrinks the page above the keyboard itself. React Native Web's keyboard view does
 * nothing but measure itself, a forced layout just after the first paint, so a plain view it is.
 */
export function KeyboardPage({ style, children }: KeyboardPageProps) {
  return <View style={style}>{children}</View>;
}
