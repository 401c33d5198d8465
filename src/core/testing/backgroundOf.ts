import type { screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";

type Element = ReturnType<typeof screen.getByText>;

/** The background colour a user sees behind `element`: that of its nearest painted ancestor. */
export function backgroundOf(element: Element): ViewStyle["backgroundColor"] {
  for (let node: Element | null = element; node !== null; node = node.parent) {
    if (typeof node.type !== "string") continue;
    const background = StyleSheet.flatten(
      node.props.style as ViewStyle | undefined,
    )?.backgroundColor;
    if (background !== undefined && background !== "transparent") return background;
  }
  return undefined;
}
