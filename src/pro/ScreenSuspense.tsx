import { Suspense, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { ActivityIndicator } from "react-native-paper";

/** Pages loaded on demand show a spinner while their code arrives. */
export function ScreenSuspense({ children }: { children: ReactElement }) {
  return <Suspense fallback={<PageSpinner />}>{children}</Suspense>;
}

export function PageSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});
