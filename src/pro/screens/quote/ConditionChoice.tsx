import { PartCondition } from "@core/models";
import { radii, spacing, textSize } from "@core/theme";
import { rovingKeys } from "@core/widgets/keys";
import { pressHandlers } from "@core/widgets/press";
import { StyleSheet, View } from "react-native";
import { Text, TouchableRipple, useTheme } from "react-native-paper";

export interface ConditionChoiceProps {
  value: PartCondition;
  onChange: (condition: PartCondition) => void;
}

const conditions = PartCondition.values;

/**
 * The part's condition as one choice among three. Drawn as a wrapping row rather than Paper's
 * segmented buttons, which hold each label to one line and cut it on a narrow phone.
 */
export function ConditionChoice({ value, onChange }: ConditionChoiceProps) {
  const { colors } = useTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="État de la pièce" style={styles.row}>
      {conditions.map((condition, index) => {
        const selected = condition === value;
        return (
          <TouchableRipple
            key={condition.name}
            // One Tab stop: the selected choice; the arrow keys move among the others.
            tabIndex={selected ? 0 : -1}
            {...rovingKeys({
              index,
              count: conditions.length,
              role: "radio",
              select: (at) => onChange(conditions[at]!),
            })}
            accessibilityRole="radio"
            accessibilityLabel={condition.label}
            // The browser build reads the choice only from aria-checked.
            aria-checked={selected}
            {...pressHandlers(() => onChange(condition))}
            borderless
            style={[
              styles.option,
              { borderColor: colors.outline },
              selected && { backgroundColor: colors.secondaryContainer },
            ]}
          >
            <Text
              style={[
                styles.label,
                { color: selected ? colors.onSecondaryContainer : colors.onSurface },
              ]}
            >
              {condition.label}
            </Text>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

// The colours are those Paper gives its segmented buttons, so the choice looks the same.
const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm },
  option: {
    flexGrow: 1,
    minHeight: 40,
    justifyContent: "center",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.choice,
    borderWidth: 1,
  },
  label: { fontSize: textSize(12), textAlign: "center" },
});
