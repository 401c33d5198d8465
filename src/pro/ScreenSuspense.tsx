import { PvSpinner } from "@core/widgets/PvSpinner";
import { type ReactElement, Suspense } from "react";
import { StyleSheet, View } from "react-native";

/** Pages loaded on demand show a spinner while their code arrives. */
export function ScreenSuspense({ children }: { children: ReactElement }) {
  return <Suspense fallback={<PageSpinner />}>{children}</Suspense>;
}

export function PageSpinner() {
  return (
    <View style={styles.centre}>
      <PvSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});
