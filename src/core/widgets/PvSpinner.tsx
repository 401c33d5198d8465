import { useReducedMotion } from "@core/theme/useReducedMotion";
import type { StyleProp, ViewStyle } from "react-native";
import { ActivityIndicator, useTheme } from "react-native-paper";

import { StillSpinner } from "./StillSpinner";

export interface PvSpinnerProps {
  style?: StyleProp<ViewStyle>;
}

/** A circular progress indicator, named for assistive technology; still when motion is reduced. */
export function PvSpinner({ style }: PvSpinnerProps) {
  const { colors } = useTheme();
  const reducedMotion = useReducedMotion();
  if (reducedMotion) return <StillSpinner color={colors.primary} size={24} style={style} />;
  return <ActivityIndicator accessibilityLabel="Chargement" style={style} />;
}
