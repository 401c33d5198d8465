import { StyleSheet, type ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

/** The background colour a user sees behind `element`: that of its nearest painted ancestor. */
export function backgroundOf(element: ReactTestInstance): ViewStyle["backgroundColor"] {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    if (typeof node.type !== "string") continue;
    const background = StyleSheet.flatten(
      node.props.style as ViewStyle | undefined,
    )?.backgroundColor;
    if (background !== undefined && background !== "transparent") return background;
  }
  return undefined;
}
