import { cardStyle, themedStyles } from "@core/theme";
import type { StyleProp, ViewStyle } from "react-native";
import { Card } from "react-native-paper";

import { pressHandlers } from "./press";

export interface PvCardProps {
  children: React.ReactNode;
  /** Overrides on top of the card look, such as another border colour. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** The app's card: white, flat, rounded 16, with a thin line. */
export function PvCard({ children, style, onPress, accessibilityLabel }: PvCardProps) {
  const styles = useStyles();
  return (
    <Card
      mode="contained"
      style={[styles.card, style]}
      {...(onPress && pressHandlers(onPress))}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Card>
  );
}

const useStyles = themedStyles((palette) => ({ card: cardStyle(palette) }));
