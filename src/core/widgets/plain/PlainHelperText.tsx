import { memo, type ReactNode } from "react";
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { usePlainColors } from "./plainColors";
import { PlainText } from "./PlainText";

/** A line of help under a field, as Paper's info helper text draws it. */
export const PlainHelperText = memo(function PlainHelperText({
  id,
  style,
  children,
}: {
  /** Named by the field it describes. */
  id?: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const { onSurfaceVariant } = usePlainColors();
  return (
    <PlainText
      id={id}
      variant="bodySmall"
      style={[styles.help, { color: onSurfaceVariant }, style]}
    >
      {children}
    </PlainText>
  );
});

const styles = StyleSheet.create({ help: { paddingVertical: 4, paddingHorizontal: 12 } });
