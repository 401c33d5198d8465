import type { TextStyle } from "react-native";

/** On the phone Paper's button label keeps to its one line. */
export const wrappingLabel: TextStyle = {};
