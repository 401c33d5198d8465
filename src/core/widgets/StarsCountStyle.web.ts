import type { TextStyle } from "react-native";

/** A one-line text is `white-space: nowrap` in the browser, which drops the count's leading space. */
export const countSpacing = { whiteSpace: "pre" } as TextStyle;
