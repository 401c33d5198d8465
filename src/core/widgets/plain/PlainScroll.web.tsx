import { StyleSheet, View, type ViewStyle } from "react-native";

import type { PlainScrollProps } from "./PlainScroll";

/**
 * A page that scrolls when it does not fit: in a browser, a box that overflows, drawn as React
 * Native Web's scroll view draws it, without that view's code in the first download.
 */
export function PlainScroll({ contentContainerStyle, children }: PlainScrollProps) {
  return (
    <View style={styles.scroll}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

// The browser's own overflow keys, which React Native's style type does not name.
const scroll: ViewStyle & { overflowX: "hidden"; overflowY: "auto" } = {
  flexGrow: 1,
  flexShrink: 1,
  flexDirection: "column",
  overflowX: "hidden",
  overflowY: "auto",
};
const styles = StyleSheet.create({ scroll });
