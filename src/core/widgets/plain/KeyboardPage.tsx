import type { ReactNode } from "react";
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from "react-native";

export interface KeyboardPageProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A page that shrinks above the keyboard: the phone's window keeps its size under it, so the page
 * pads itself and its scroll view brings the focused field back into sight.
 */
export function KeyboardPage({ style, children }: KeyboardPageProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
