import type { ViewStyle } from "react-native";

/** What a snack bar's drawing receives from the host. */
export interface SnackBarViewProps {
  text: string;
  background?: string;
  durationMs?: number;
  /** Where the bar sits when a bar pinned to the bottom of the screen must stay visible. */
  lift?: ViewStyle;
  onDismiss: () => void;
}
