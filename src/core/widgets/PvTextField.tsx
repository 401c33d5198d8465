import { textFieldRadius, textSize, themedStyles, usePalette } from "@core/theme";
import type { ComponentProps } from "react";
import {} from "react-native";
import { TextInput } from "react-native-paper";

import { useFieldDescription } from "./plain/fieldDescription";
import { submitKeepingFocus } from "./plain/submitKeepingFocus";

export type PvTextFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  "mode" | "outlineColor" | "outlineStyle" | "onSubmitEditing" | "error"
> & {
  /** Run by the keyboard's Enter or Done key; the focus stays in the field. */
  onSubmit?: () => void;
  /**
   * What is wrong with the value: the field is then invalid and says why to screen readers; its
   * look stays the same, the snack bar shows the message.
   */
  error?: string;
};

/**
 * The app's text field: outlined, white, rounded 12, drawn in the line colour until focused;
 * the focused and disabled outlines stay Paper's. Nothing is filled in unless told.
 */
export function PvTextField({
  style,
  label,
  accessibilityLabel,
  onSubmit,
  error,
  autoComplete = "off",
  ...props
}: PvTextFieldProps) {
  const styles = useStyles();
  const { line } = usePalette();
  const description = useFieldDescription({ error });
  return (
    <>
      <TextInput
        {...props}
        {...(onSubmit !== undefined && submitKeepingFocus(onSubmit))}
        {...description.inputProps}
        autoComplete={autoComplete}
        label={label}
        // The visible label names the field for screen readers (and tests) unless told otherwise.
        accessibilityLabel={accessibilityLabel ?? (typeof label === "string" ? label : undefined)}
        mode="outlined"
        outlineColor={line}
        outlineStyle={styles.outline}
        style={[styles.field, style]}
      />
      {description.hiddenError}
    </>
  );
}

const useStyles = themedStyles((palette) => ({
  // Paper reads the text size from the field's style, 16 unless told.
  field: { backgroundColor: palette.surface, fontSize: textSize(16) },
  outline: { borderRadius: textFieldRadius },
}));
