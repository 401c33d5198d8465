import type { RefPrice } from "@core/models";
import { fcfa } from "@core/pricing";
import { referencePrices } from "@core/pricing/referencePrices";
import { font, monoStyle, spacing } from "@core/theme";
import { unbreakable, WithAmounts } from "@core/widgets/amount";
import { headingRole } from "@core/widgets/focus";
import { type Answer, PvModal } from "@core/widgets/modal";
import { pressHandlers } from "@core/widgets/press";
import { StyleSheet, View } from "react-native";
import { Text, TouchableRipple, useTheme } from "react-native-paper";

const heading = "Prestations de référence";

export interface ReferencePickerProps {
  /** The entry touched; nothing when the sheet is dismissed. */
  answer: Answer<RefPrice>;
}

/** The reference labour prices, one row each, in a sheet. */
export function ReferencePicker({ answer }: ReferencePickerProps) {
  return (
    <PvModal variant="sheet" label={heading} answer={answer}>
      <View style={styles.heading}>
        <Text style={styles.headingText} {...headingRole(2)}>
          {heading}
        </Text>
      </View>
      {referencePrices.map((ref) => (
        <ReferenceRow key={ref.label} entry={ref} onChoose={answer} />
      ))}
    </PvModal>
  );
}

/**
 * One entry, drawn as a material list item: title, note below it, price at the right. Its own
 * few views rather than Paper's list item, which merges a copy of the whole theme for each row.
 */
function ReferenceRow({
  entry,
  onChoose,
}: {
  entry: RefPrice;
  onChoose: (entry: RefPrice) => void;
}) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      style={styles.item}
      {...pressHandlers(() => onChoose(entry))}
      accessibilityRole="button"
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text selectable={false} style={[styles.title, { color: colors.onSurface }]}>
            {entry.label}
          </Text>
          {entry.note !== undefined && (
            <Text selectable={false} style={[styles.note, { color: colors.onSurfaceVariant }]}>
              <WithAmounts text={entry.note} />
            </Text>
          )}
        </View>
        <Text style={[styles.price, unbreakable]}>{fcfa(entry.price)}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  headingText: font("Barlow", 700, { size: 16 }),
  // A material list item's measures.
  item: { paddingVertical: 8, paddingRight: 24 },
  row: { width: "100%", flexDirection: "row", marginVertical: 6 },
  texts: { paddingLeft: 16, flexShrink: 1, flexGrow: 1, justifyContent: "center" },
  title: { fontSize: 16 },
  note: { fontSize: 14 },
  price: { ...monoStyle({ size: 14 }), alignSelf: "center", flexShrink: 0, marginLeft: spacing.sm },
});
