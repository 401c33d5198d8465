import { type ComponentRef, type ReactNode, useLayoutEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { useAnyModalOpen } from "./openModals";

/**
 * The app below its dialogs and sheets, in the browser: while one is open, inert (no focus, no
 * press, no find) and hidden from assistive technology. The phone's twin is ModalBackground.tsx.
 */
export function ModalBackground({ children }: { children: ReactNode }) {
  const covered = useAnyModalOpen();
  const node = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    // React Native Web's views are DOM elements; it passes neither attribute through.
    const element = node.current as unknown as HTMLElement | null;
    if (element === null) return;
    // Inert first: it takes the focus out, so that no hidden element keeps it.
    element.inert = covered;
    if (covered) element.setAttribute("aria-hidden", "true");
    else element.removeAttribute("aria-hidden");
  }, [covered]);
  return (
    <View ref={node} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
