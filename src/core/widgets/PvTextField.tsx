import { palette, textFieldRadius } from "@core/theme";
import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";
import { TextInput } from "react-native-paper";

export type PvTextFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  "mode" | "outlineColor" | "outlineStyle"
>;

/**
 * The app's text field: outlined, white, rounded 12, drawn in the line colour until focused;
 * the focused, error and disabled outlines stay Paper's.
 */
export function PvTextField({ style, label, accessibilityLabel, ...props }: PvTextFieldProps) {
  return (
    <TextInput
      {...props}
      label={label}
      // The visible label names the field for screen readers (and tests) unless told otherwise.
      accessibilityLabel={accessibilityLabel ?? (typeof label === "string" ? label : undefined)}
      mode="outlined"
      outlineColor={palette.line}
      outlineStyle={styles.outline}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: palette.surface },
  outline: { borderRadius: textFieldRadius },
});
