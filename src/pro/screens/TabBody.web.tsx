import { StyleSheet, View, type ViewStyle } from "react-native";

import type { TabBodyProps } from "./TabBody";

/**
 * One tab's screen, in the browser. Hidden tabs stay mounted and laid out at the shown one's size:
 * taken out of the layout (`display: none`), a list measures its rows again each time its tab comes
 * back. Hidden by visibility, a tab takes no touch, no focus and no screen reader.
 * The phone's twin is TabBody.tsx.
 */
export function TabBody({ shown, children }: TabBodyProps) {
  return <View style={[StyleSheet.absoluteFill, !shown && hidden]}>{children}</View>;
}

// React Native Web passes the browser's visibility through; React Native's style type lacks it.
const hidden = { visibility: "hidden" } as ViewStyle;
