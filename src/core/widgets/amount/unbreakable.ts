import type { TextStyle } from "react-native";

/** A text made of one amount keeps its own width in a row: it never wraps nor shrinks. */
export const unbreakable: TextStyle = { flexShrink: 0 };
