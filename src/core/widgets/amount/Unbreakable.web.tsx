import { Text } from "react-native";

import { unbreakable } from "./unbreakable";

/** A run of text that never breaks across lines; a browser keeps its spaces as they are. */
export function Unbreakable({ children }: { children: string }) {
  return <Text style={unbreakable}>{children}</Text>;
}
