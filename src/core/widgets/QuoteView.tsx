/*
 * Lays out a quote in one column: the diagnostic, a row for each line, a divider and the total.
 * The quote model supplies the amounts and the total, quoteLineText turns a line into words and a
 * colour, and fcfa formats the money, so no sum is worked out here. Rows are keyed by their
 * position, which suits rows that hold no state of their own.
 */
import type { Quote, QuoteLine } from "@core/models";
import { fcfa } from "@core/pricing";
import { font, monoStyle, spacing, themedStyles, usePalette } from "@core/theme";
import { View } from "react-native";
import { Divider, Text, useTheme } from "react-native-paper";

import { unbreakable } from "./amount";
import { headingRole } from "./focus";
import { quoteLineDetail, quoteLineTitle } from "./quoteLineText";

export interface QuoteViewProps {
  quote: Quote;
}

/** A sent quote as the client sees it: diagnostic, priced lines and total. */
export function QuoteView({ quote }: QuoteViewProps) {
  const styles = useStyles();
  const { fonts } = useTheme();
  // Shared by "Diagnostic" and "Total" so that the two look alike, though only the first is given
  // the heading role.
  const heading = font("Barlow", 700, { base: fonts.titleMedium });
  return (
    <View style={styles.column}>
      <Text variant="titleMedium" style={heading} {...headingRole(3)}>
        Diagnostic
      </Text>
      <Text variant="bodyMedium" style={styles.diagnostic}>
        {quote.diagnostic}
      </Text>
      {quote.lines.length > 0 && (
        <View role="list" style={styles.lines}>
          {quote.lines.map((line, index) => (
            <QuoteLineRow key={index} line={line} />
          ))}
        </View>
      )}
      <Divider />
      <View style={styles.totalRow}>
        <Text variant="titleMedium" style={heading}>
          Total
        </Text>
        <Text style={[totalAmount, unbreakable]}>{fcfa(quote.total)}</Text>
      </View>
    </View>
  );
}

/**
 * The detail's colour depends on the line as well as the palette, so it is set inline and not in
 * the shared styles.
 */
function QuoteLineRow({ line }: { line: QuoteLine }) {
  const styles = useStyles();
  const detail = quoteLineDetail(line, usePalette());
  return (
    <View role="listitem" style={styles.lineRow}>
      <View style={styles.lineText}>
        <Text>{quoteLineTitle(line)}</Text>
        <Text variant="bodySmall" style={{ color: detail.color }}>
          {detail.text}
        </Text>
      </View>
      <Text style={[lineAmount, unbreakable]}>{fcfa(line.amount)}</Text>
    </View>
  );
}

/**
 * These two styles take nothing from the palette, so they are built once when the module loads.
 */
const lineAmount = monoStyle({ size: 14 });
const totalAmount = monoStyle({ size: 20, weight: "700" });

/**
 * lineText takes the width the amount leaves, so a long label wraps while the amount stays whole,
 * level with the label's first line.
 */
const useStyles = themedStyles((palette) => ({
  column: { alignSelf: "stretch", gap: spacing.sm },
  diagnostic: { color: palette.textSecondary },
  lines: { gap: spacing.sm },
  lineRow: { flexDirection: "row", alignItems: "flex-start", gap: spacing.md },
  lineText: { flex: 1 },
  totalRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
}));
