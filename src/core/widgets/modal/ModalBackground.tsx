import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useAnyModalOpen } from "./openModals";

/**
 * The app below its dialogs and sheets: while one is open, hidden from the screen reader, which
 * then cannot leave the dialog. The browser's twin is ModalBackground.web.tsx.
 */
export function ModalBackground({ children }: { children: ReactNode }) {
  const covered = useAnyModalOpen();
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? "no-hide-descendants" : "auto"}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
