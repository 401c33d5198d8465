import { type StyleProp, View, type ViewStyle } from "react-native";

export interface StillSpinnerProps {
  color: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A spinner's ring that does not turn, for a device that asks for less motion: still busy, and
 * named as the turning ones are.
 */
export function StillSpinner({ color, size, style }: StillSpinnerProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Chargement"
      aria-busy
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: size / 9,
          borderColor: color,
          borderTopColor: "transparent",
        },
        style,
      ]}
    />
  );
}
