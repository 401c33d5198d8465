import { memo, useState } from "react";
import {
  type KeyboardTypeOptions,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { usePalette } from "../../theme/activePalette";
import { textFieldRadius } from "../../theme/appearance";
import { fontFace } from "../../theme/fontFace";
import { textRoom } from "../../theme/textRoom";
import { textSize } from "../../theme/textSize";
import { useFieldDescription } from "./fieldDescription";
import { usePlainColors } from "./plainColors";
import { PlainHelperText } from "./PlainHelperText";
import { submitKeepingFocus } from "./submitKeepingFocus";

export interface PlainTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: "none" | "sentences" | "words" | "characters";
  /** What the browser or the phone may fill in; nothing by default. */
  autoComplete?: "tel-national" | "name" | "one-time-code" | "off";
  maxLength?: number;
  disabled?: boolean;
  /** Shown in front of the typed text once the label has moved up; not part of the value. */
  prefix?: string;
  /** What is wrong with the value: the field is then invalid and says why. */
  error?: string;
  /** A line of help under the field. */
  help?: string;
  /** Shows the count of typed characters out of `maxLength` under the field. */
  counter?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Run by the keyboard's Enter or Done key; the focus stays in the field. */
  onSubmit?: () => void;
}

// The browser's own focus ring would draw over the outline, which shows focus itself.
const noFocusRing = (Platform.OS === "web" ? { outline: "none" } : {}) as TextStyle;

/**
 * PvTextField's look (white, outlined, rounded 12, the label floating up on focus or content)
 * drawn from React Native's own views, so that the sign-in screen's download carries no Paper.
 */
export const PlainTextField = memo(function PlainTextField({
  label,
  value,
  onChangeText,
  keyboardType,
  autoCapitalize,
  autoComplete = "off",
  maxLength,
  disabled = false,
  prefix,
  error,
  help,
  counter = false,
  inputStyle,
  style,
  onSubmit,
}: PlainTextFieldProps) {
  const colors = usePlainColors();
  const count = counter && maxLength !== undefined ? `${value.length}/${maxLength}` : undefined;
  const notes = [help, count].filter((note) => note !== undefined);
  const description = useFieldDescription({ error, notes });
  const [focused, setFocused] = useState(false);
  const raised = focused || value.length > 0;
  const accent = disabled
    ? colors.onSurfaceDisabled
    : focused
      ? colors.primary
      : colors.onSurfaceVariant;
  const { line } = usePalette();
  const outline = disabled ? colors.surfaceDisabled : focused ? colors.primary : line;
  // A resting label too long for one line wraps, and the field grows to hold it.
  const [labelSize, setLabelSize] = useState({ width: 0, height: lineRoom });
  const height = fieldHeight + (raised ? 0 : Math.max(0, labelSize.height - lineRoom));

  return (
    <View style={style}>
      <View style={[styles.field, { height }]}>
        <View
          style={[
            styles.outline,
            { borderColor: outline },
            focused && styles.focusedOutline,
            { backgroundColor: colors.surface },
          ]}
        />
        {raised && (
          // The raised label's gap in the outline, as Paper's outlined fields draw it.
          <View
            style={[styles.notch, { width: labelSize.width, backgroundColor: colors.surface }]}
          />
        )}
        <View style={styles.row}>
          {prefix !== undefined && (
            // Read as part of the field's name rather than as a text of its own.
            <Text
              aria-hidden
              importantForAccessibility="no"
              style={[
                styles.text,
                styles.prefix,
                { color: colors.onSurfaceVariant },
                !raised && styles.hidden,
              ]}
            >
              {prefix}
            </Text>
          )}
          <TextInput
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityLabel={prefix === undefined ? label : `${label} ${prefix.trim()}`}
            accessibilityState={{ disabled }}
            {...description.inputProps}
            editable={!disabled}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoComplete={autoComplete}
            maxLength={maxLength}
            {...(onSubmit !== undefined && submitKeepingFocus(onSubmit))}
            selectionColor={colors.primary}
            cursorColor={colors.primary}
            underlineColorAndroid="transparent"
            style={[
              styles.text,
              styles.input,
              prefix !== undefined && styles.afterPrefix,
              { color: disabled ? colors.onSurfaceDisabled : colors.onSurface },
              noFocusRing,
              inputStyle,
            ]}
          />
        </View>
        <Text
          aria-hidden
          importantForAccessibility="no"
          pointerEvents="none"
          onLayout={({ nativeEvent: { layout } }) =>
            // Its width matters only once raised: a resting label on one line redraws nothing.
            setLabelSize((size) =>
              (!raised || layout.width === size.width) && layout.height === size.height
                ? size
                : { width: layout.width, height: layout.height },
            )
          }
          style={[
            styles.label,
            raised ? styles.raisedLabel : styles.restingLabel,
            { color: accent },
          ]}
        >
          {label}
        </Text>
        {description.hiddenError}
      </View>
      {notes.length > 0 && (
        <View style={styles.notes}>
          {help !== undefined && (
            <PlainHelperText id={description.noteId(0)} style={styles.help}>
              {help}
            </PlainHelperText>
          )}
          {count !== undefined && (
            <PlainHelperText id={description.noteId(notes.length - 1)} style={styles.count}>
              {count}
            </PlainHelperText>
          )}
        </View>
      )}
    </View>
  );
});

// Paper's outlined field: 56 high at the designed text size, the outline starting 6 below the top
// so the raised label sits on it.
const bodyLine = textSize(24);
const lineRoom = textRoom(24);
const fieldHeight = lineRoom + 32;
const styles = StyleSheet.create({
  field: { minHeight: fieldHeight },
  outline: {
    position: "absolute",
    top: 6,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderRadius: textFieldRadius,
  },
  focusedOutline: { borderWidth: 2 },
  notch: { position: "absolute", top: 5, height: 3, left: 12 },
  row: { flexDirection: "row", alignItems: "center", marginTop: 8, flex: 1 },
  text: { ...fontFace("Barlow", 400), fontSize: textSize(16) },
  prefix: { paddingLeft: 16 },
  hidden: { opacity: 0 },
  input: { flex: 1, alignSelf: "stretch", paddingHorizontal: 16, margin: 0 },
  afterPrefix: { paddingLeft: 0 },
  notes: { flexDirection: "row" },
  help: { flex: 1 },
  count: { marginLeft: "auto" },
  label: { ...fontFace("Barlow", 400), position: "absolute" },
  restingLabel: {
    top: 20,
    fontSize: textSize(16),
    lineHeight: bodyLine,
    left: 16,
    right: 16,
  },
  raisedLabel: {
    top: 6 - textRoom(16) / 2,
    fontSize: textSize(12),
    lineHeight: textSize(16),
    left: 12,
    // Only as wide as its text, so the outline shows on either side of it.
    maxWidth: "90%",
    paddingHorizontal: 4,
  },
});
