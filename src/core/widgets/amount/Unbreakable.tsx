import { Text } from "react-native";

/** A run of text that never breaks across lines: its spaces do not break on a phone. */
export function Unbreakable({ children }: { children: string }) {
  return <Text>{children.replace(/ /g, "\u00a0")}</Text>;
}
