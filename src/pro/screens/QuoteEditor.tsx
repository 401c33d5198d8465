import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import type { QuoteLine, RefPrice } from "@core/models";
import { fcfa } from "@core/pricing";
import { monoStyle, palette, spacing } from "@core/theme";
import { PvButton, PvTextField, PvTopBar, useGuard } from "@core/widgets";
import { useAsk, useBackEntry } from "@core/widgets/modal";

import type { RootStackParamList } from "../navigation";
import { PartSheet } from "./quote/PartSheet";
import { PriceDialog } from "./quote/PriceDialog";
import {
  emptyDraft,
  withoutLine,
  withPartLine,
  withPrice,
  withReferenceLine,
} from "./quote/quoteDraft";
import { QuoteLineCard } from "./quote/QuoteLineCard";
import { _needsJustification, _total, _travel, canSend } from "./quote/quoteRules";
import { ReferencePicker } from "./quote/ReferencePicker";
import { TravelCard } from "./quote/TravelCard";

export type QuoteEditorProps = NativeStackScreenProps<RootStackParamList, "QuoteEditor">;

/** The page where the provider writes his diagnostic and priced lines and sends the quote. */
export function QuoteEditor({ route, navigation }: QuoteEditorProps) {
  const { api, mission } = route.params;
  const { runGuarded, isShown } = useGuard();
  const [diagnostic, setDiagnostic] = useState("");
  const [draft, setDraft] = useState(emptyDraft);
  const [busy, setBusy] = useState(false);
  const referencePicker = useAsk<RefPrice>();
  const partSheet = useAsk<QuoteLine>();
  const priceDialog = useAsk<number>();
  useBackEntry(navigation.goBack);

  const travel = _travel(mission);
  const total = _total(draft.lines, travel);
  const needsJustification = _needsJustification(draft.refs, diagnostic);
  const sendEnabled = canSend({
    diagnostic,
    lineCount: draft.lines.length,
    needsJustification,
    busy,
  });

  async function _addLabour() {
    const ref = await referencePicker.ask((answer) => <ReferencePicker answer={answer} />);
    if (ref !== undefined) setDraft((current) => withReferenceLine(current, ref));
  }

  async function _addPart() {
    const line = await partSheet.ask((answer) => <PartSheet answer={answer} />);
    if (line !== undefined) setDraft((current) => withPartLine(current, line));
  }

  async function _editPrice(line: QuoteLine) {
    const unitPrice = await priceDialog.ask((answer) => (
      <PriceDialog line={line} answer={answer} />
    ));
    if (unitPrice !== undefined) setDraft((current) => withPrice(current, line, unitPrice));
  }

  function remove(line: QuoteLine) {
    setDraft((current) => withoutLine(current, line));
  }

  async function _send() {
    const sent = [...draft.lines];
    setBusy(true);
    const ok = await runGuarded(() => api.sendQuote(mission.id, diagnostic.trim(), sent));
    if (!isShown()) return;
    setBusy(false);
    if (ok) navigation.goBack();
  }

  return (
    <View style={styles.page}>
      <PvTopBar title="Diagnostic et devis" onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <PvTextField
          label="Diagnostic"
          placeholder="Ce que vous avez constaté, ce qu'il faut faire et pourquoi."
          value={diagnostic}
          onChangeText={setDiagnostic}
          multiline
          numberOfLines={4}
        />
        <Text variant="titleMedium">Lignes du devis</Text>
        {draft.lines.map((line, index) => (
          <QuoteLineCard
            key={index}
            line={line}
            onEditPrice={() => void _editPrice(line)}
            onRemove={() => remove(line)}
          />
        ))}
        <TravelCard travel={travel} />
        <View style={styles.addRow}>
          <View style={styles.half}>
            <PvButton mode="outlined" icon="wrench" compact onPress={() => void _addLabour()}>
              Main d&apos;œuvre
            </PvButton>
          </View>
          <View style={styles.half}>
            <PvButton mode="outlined" icon="settings" compact onPress={() => void _addPart()}>
              Pièce
            </PvButton>
          </View>
        </View>
        {needsJustification && (
          <Text variant="bodySmall" style={styles.warning}>
            Un prix dépasse le repère de plus de 30 % : justifiez-le dans le diagnostic (40
            caractères minimum).
          </Text>
        )}
        <View style={styles.totalRow}>
          <Text>Total client hors frais de service</Text>
          <Text style={styles.total}>{fcfa(total)}</Text>
        </View>
        <PvButton mode="contained" disabled={!sendEnabled} onPress={_send}>
          Envoyer le devis au client
        </PvButton>
      </ScrollView>
      {referencePicker.modal}
      {partSheet.modal}
      {priceDialog.modal}
    </View>
  );
}

export default QuoteEditor;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  column: { padding: spacing.lg, gap: spacing.md },
  addRow: { flexDirection: "row", gap: spacing.md },
  half: { flex: 1 },
  warning: { color: palette.warning },
  totalRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: spacing.sm,
  },
  total: monoStyle({ size: 20, weight: "700" }),
});
