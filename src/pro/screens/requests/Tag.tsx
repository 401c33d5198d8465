/*
 * Draws a short text in the palette's white on a box filled with the caller's colour. The text
 * colour is fixed, so the colour passed in must be dark enough for white to stand out.
 */
import { font, spacing, textSize, themedStyles } from "@core/theme";
import { View } from "react-native";
import { Text } from "react-native-paper";

export interface TagProps {
  text: string;
  color: string;
}

/** A small white caption on a coloured box. */
export function Tag({ text, color }: TagProps) {
  const styles = useStyles();
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  box: { borderRadius: 6, paddingHorizontal: spacing.sm, paddingVertical: 3 },
  text: { ...font("Barlow", 700, { size: 12, color: palette.white }), lineHeight: textSize(16) },
}));
