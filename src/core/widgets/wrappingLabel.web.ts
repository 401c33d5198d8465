import type { TextStyle } from "react-native";

/**
 * Paper holds a button's label to one line, ending it with "…" when it does not fit; in the
 * browser it wraps instead, so that a label at a large text size shows whole.
 */
export const wrappingLabel = { whiteSpace: "normal", textAlign: "center" } as TextStyle;
