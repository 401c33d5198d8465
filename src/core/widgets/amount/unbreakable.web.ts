import type { TextStyle } from "react-native";

/** A text made of one amount stays on one line and keeps its own width in a row. */
// whiteSpace is a style of react-native-web that React Native's own types do not list.
export const unbreakable = { flexShrink: 0, whiteSpace: "nowrap" } as TextStyle;
