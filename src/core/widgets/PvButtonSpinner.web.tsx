import { StyleSheet, View, type ViewStyle } from "react-native";

import { useReducedMotion } from "../theme/useReducedMotion";
import { StillSpinner } from "./StillSpinner";

const size = 22;

// React Native Web turns these into a CSS animation, so the web spinner needs no Animated. Only a
// style sheet's styles carry keyframes: inline, they would be dropped and the ring stand still.
const turning = {
  animationKeyframes: [
    { "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } },
  ],
  animationDuration: "900ms",
  animationTimingFunction: "linear",
  animationIterationCount: "infinite",
} as unknown as ViewStyle;

/** The busy state of a button, in place of its label; still when motion is reduced. */
export function PvButtonSpinner({ color }: { color: string }) {
  const reducedMotion = useReducedMotion();
  if (reducedMotion) return <StillSpinner color={color} size={size} />;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      style={[styles.ring, { borderColor: color, borderTopColor: "transparent" }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { width: size, height: size, borderRadius: size / 2, borderWidth: 2.5, ...turning },
});
