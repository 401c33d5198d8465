import { StyleSheet, View, type ViewStyle } from "react-native";

const size = 22;

// React Native Web turns these into a CSS animation, so the web spinner needs no Animated.
const turning = {
  animationKeyframes: [
    { "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } },
  ],
  animationDuration: "900ms",
  animationTimingFunction: "linear",
  animationIterationCount: "infinite",
} as unknown as ViewStyle;

/** The busy state of a button, in place of its label. */
export function PvButtonSpinner({ color }: { color: string }) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      style={[styles.ring, turning, { borderColor: color, borderTopColor: "transparent" }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { width: size, height: size, borderRadius: size / 2, borderWidth: 2.5 },
});
