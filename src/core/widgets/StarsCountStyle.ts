import type { TextStyle } from "react-native";

/** Native text keeps the review count's leading space as written. */
export const countSpacing: TextStyle = {};
