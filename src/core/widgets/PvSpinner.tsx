import type { StyleProp, ViewStyle } from "react-native";
import { ActivityIndicator } from "react-native-paper";

export interface PvSpinnerProps {
  style?: StyleProp<ViewStyle>;
}

/** A circular progress indicator, named for assistive technology. */
export function PvSpinner({ style }: PvSpinnerProps) {
  return <ActivityIndicator accessibilityLabel="Chargement" style={style} />;
}
