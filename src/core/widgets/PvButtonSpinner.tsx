/*
 * Draws a button's busy ring, still or turning. The motion preference is settled before
 * `TurningRing` mounts, so a still spinner creates no animated value and starts no loop.
 */
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet } from "react-native";

import { useReducedMotion } from "../theme/useReducedMotion";
import { StillSpinner } from "./StillSpinner";

const size = 22;

/** The busy state of a button, in place of its label; still when motion is reduced. */
export function PvButtonSpinner({ color }: { color: string }) {
  const reducedMotion = useReducedMotion();
  return reducedMotion ? <StillSpinner color={color} size={size} /> : <TurningRing color={color} />;
}

function TurningRing({ color }: { color: string }) {
  // The lazy initializer keeps one value across renders, so a new colour does not restart the
  // effect.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  // 0 and 360 degrees look alike, which hides the jump back at each loop: 225 ms into a 900 ms
  // turn gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      style={[
        styles.ring,
        { borderColor: color, borderTopColor: "transparent", transform: [{ rotate }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { width: size, height: size, borderRadius: size / 2, borderWidth: 2.5 },
});
