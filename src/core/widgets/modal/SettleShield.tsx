import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

/** About the length of a platform page transition: a second tap of a double tap falls inside it. */
export const settleMs = 350;

/**
 * A transparent cover that takes every touch for `settleMs` after it is mounted, so that the rest
 * of a quick double tap meant for the view just replaced does not act on its replacement.
 */
export function SettleShield() {
  const [settling, setSettling] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSettling(false), settleMs);
    return () => clearTimeout(timer);
  }, []);
  if (!settling) return null;
  return (
    <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} aria-hidden />
  );
}
