import { StyleSheet } from "react-native";

export const frameStyles = StyleSheet.create({
  // Shrinks to the dialog or sheet's height, so that its content scrolls inside it.
  frame: { flexShrink: 1 },
});
