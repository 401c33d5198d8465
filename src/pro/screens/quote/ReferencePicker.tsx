import type { RefPrice } from "@core/models";
import { fcfa } from "@core/pricing";
import { referencePrices } from "@core/pricing/referencePrices";
import { font, monoStyle, spacing } from "@core/theme";
import { unbreakable, WithAmounts } from "@core/widgets/amount";
import { headingRole } from "@core/widgets/focus";
import { type Answer, PvModal } from "@core/widgets/modal";
import { guardPress } from "@core/widgets/press";
import { StyleSheet, View } from "react-native";
import { List, Text } from "react-native-paper";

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
        <List.Item
          key={ref.label}
          title={ref.label}
          titleNumberOfLines={0}
          description={ref.note !== undefined && <WithAmounts text={ref.note} />}
          descriptionNumberOfLines={0}
          right={() => <Text style={[styles.price, unbreakable]}>{fcfa(ref.price)}</Text>}
          onPress={guardPress(() => answer(ref))}
          accessibilityRole="button"
        />
      ))}
    </PvModal>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  headingText: font("Barlow", 700, { size: 16 }),
  price: { ...monoStyle({ size: 14 }), alignSelf: "center", flexShrink: 0, marginLeft: spacing.sm },
});
