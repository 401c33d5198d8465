import { HeadingsShown } from "@core/widgets/focus";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

export interface TabBodyProps {
  shown: boolean;
  children: ReactNode;
}

/**
 * One tab's screen. Hidden tabs stay mounted, so they keep their state and subscriptions; their
 * headings never take the screen reader's focus. The browser's twin is TabBody.web.tsx.
 */
export function TabBody({ shown, children }: TabBodyProps) {
  return (
    <View style={[styles.body, !shown && styles.hidden]}>
      <HeadingsShown value={shown}>{children}</HeadingsShown>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: "none" },
});
