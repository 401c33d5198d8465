/*
 * Draws the page on which a provider writes a quote for one mission. The form mounts once the live
 * stream has given a mission with the route's id, and from then on it works on that one copy. The
 * diagnostic text and the draft lines are local state; the total, the justification warning and
 * the send button's state are computed from them on each render. Lines come from dialogs: a
 * handler awaits the dialog's answer, then folds it into the draft, so the service receives the
 * quote in a single call at sending. A successful sending leaves the page.
 */
import type { Mission, QuoteLine, RefPrice } from "@core/models";
import { fcfa } from "@core/pricing";
import { useLive, useProApi } from "@core/providers";
import { monoStyle, spacing, textRoom, themedStyles } from "@core/theme";
import { PvButton, PvTextField, PvTopBar, useAction } from "@core/widgets";
import { unbreakable } from "@core/widgets/amount";
import { headingRole } from "@core/widgets/focus";
import { useAsk, useBackEntry } from "@core/widgets/modal";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { memo, useCallback, useMemo, useState } from "react";
import { ScrollView, View } from "react-native";
import { Text } from "react-native-paper";

import type { RootStackParamList } from "../navigation";
import { LateSpinner } from "./quote/LateSpinner";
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
import {
  canSend,
  clientTotal,
  justificationWarning,
  needsJustification,
  travelOf,
} from "./quote/quoteRules";
import { ReferencePicker } from "./quote/ReferencePicker";
import { TravelCard } from "./quote/TravelCard";
import { useQuoteAnnouncements } from "./quote/useQuoteAnnouncements";

export type QuoteEditorProps = NativeStackScreenProps<RootStackParamList, "QuoteEditor">;

/** The page where the provider writes his diagnostic and priced lines and sends the quote. */
export function QuoteEditor({ route, navigation }: QuoteEditorProps) {
  // Undefined until the stream gives the mission with this id. The top bar is drawn in both cases,
  // so the provider can go back while the spinner shows.
  const mission = useMissionAtOpening(route.params.missionId);
  const styles = useStyles();
  // Back in the browser closes the editor, as its back arrow does.
  useBackEntry(navigation.goBack);
  return (
    // The page above the shell, whose own main landmark is then out of sight.
    <View role="main" style={styles.page}>
      <PvTopBar title="Diagnostic et devis" onBack={navigation.goBack} />
      {mission === undefined ? (
        <LateSpinner />
      ) : (
        <QuoteForm mission={mission} onSent={navigation.goBack} />
      )}
    </View>
  );
}

/**
 * The mission with that id as the service first gives it once the page is open; later changes are
 * not followed (the travel fee is fixed at acceptance).
 */
function useMissionAtOpening(missionId: string): Mission | undefined {
  const api = useProApi();
  // Kept across renders, so that useLive is handed the same stream each time and not the result of
  // a new call.
  const stream = useMemo(() => api.currentMission(), [api]);
  const current = useLive(stream);
  const [opened, setOpened] = useState<Mission>();
  // Setting state during render is allowed here because the guard makes it happen once: React
  // renders again at once, with opened filled, and the condition is then false. A mission with
  // another id is passed over, and the page keeps waiting.
  if (opened === undefined && current?.id === missionId) setOpened(current);
  return opened;
}

/**
 * Mounted with a mission already in hand, so no code below handles its absence. The text and the
 * draft start empty at each mount and are lost when the page closes.
 */
function QuoteForm({ mission, onSent }: { mission: Mission; onSent: () => void }) {
  const api = useProApi();
  const { send, busy, isShown } = useAction();
  const styles = useStyles();
  // Kept exactly as typed, spaces included; the trimming happens in onSend, so the field never
  // changes under the writer's hands.
  const [diagnostic, setDiagnostic] = useState("");
  const [draft, setDraft] = useState(emptyDraft);
  // One dialog slot per question, typed by its answer: a reference, a finished line, a price. Each
  // slot's modal element must stay in the tree returned below, since that is where the question is
  // drawn.
  const referencePicker = useAsk<RefPrice>();
  const partSheet = useAsk<QuoteLine>();
  const priceDialog = useAsk<number>();

  const travel = travelOf(mission);
  // Computed from the draft instead of stored, so the total cannot lag behind an added, repriced
  // or removed line.
  const total = clientTotal(draft.lines, travel);
  // One flag with four uses: the announcement, the lock on sending, the field's error and the
  // warning above the total. They therefore appear and go together.
  const justificationMissing = needsJustification(draft.refs, diagnostic);
  useQuoteAnnouncements({ lines: draft.lines, total, warning: justificationMissing });
  // Includes busy, so the button is disabled while a sending runs and a second press cannot send
  // the quote twice.
  const sendEnabled = canSend({
    diagnostic,
    lineCount: draft.lines.length,
    needsJustification: justificationMissing,
    busy,
  });

  // Stable, so that a change of the diagnostic or of the lines redraws only what shows it.
  const { ask: askReference } = referencePicker;
  const { ask: askPart } = partSheet;
  const { ask: askPrice } = priceDialog;
  // The dialog may stay open for long, so the answer is applied to the draft as it is when the
  // answer comes, through the function form of setDraft. Reading draft here would use an old
  // value, or force a new callback at each change. An undefined answer leaves the draft as it was.
  const onAddLabour = useCallback(async () => {
    const ref = await askReference((answer) => <ReferencePicker answer={answer} />);
    if (ref !== undefined) setDraft((current) => withReferenceLine(current, ref));
  }, [askReference]);

  const onAddPart = useCallback(async () => {
    const line = await askPart((answer) => <PartSheet answer={answer} />);
    if (line !== undefined) setDraft((current) => withPartLine(current, line));
  }, [askPart]);

  // The dialog receives the line to price, and the same line object then tells withPrice which one
  // to change. The test is against undefined and not for truth, so an answer of 0 is still taken
  // as a price.
  const onEditPrice = useCallback(
    async (line: QuoteLine) => {
      const unitPrice = await askPrice((answer) => <PriceDialog line={line} answer={answer} />);
      if (unitPrice !== undefined) setDraft((current) => withPrice(current, line, unitPrice));
    },
    [askPrice],
  );

  const onRemove = useCallback((line: QuoteLine) => {
    setDraft((current) => withoutLine(current, line));
  }, []);

  // Sends what the render behind the pressed button showed: edits made while the call runs do not
  // reach the quote on its way.
  async function onSend() {
    // A new array, so the service does not hold the draft's own; the line objects inside are
    // shared.
    const sent = [...draft.lines];
    const result = await send(() => api.sendQuote(mission.id, diagnostic.trim(), sent));
    // Leaves only after success, and only if the page is still shown. If the provider has already
    // gone back, a second goBack would close the page he is now on. On another result the form
    // stays, with its text and lines intact.
    if (result === "done" && isShown()) onSent();
  }

  return (
    <>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <DiagnosticField
          value={diagnostic}
          onChange={setDiagnostic}
          // Too short for a price over its reference: the warning below says what it lacks.
          error={justificationMissing ? justificationWarning : undefined}
        />
        <Text variant="titleMedium" {...headingRole(2)}>
          Lignes du devis
        </Text>
        <View role="list" style={styles.lines}>
          {draft.lines.map((line, index) => (
            <View key={index} role="listitem">
              <LineCard line={line} onEditPrice={onEditPrice} onRemove={onRemove} />
            </View>
          ))}
          <View role="listitem">
            <TravelCard travel={travel} />
          </View>
        </View>
        <AddButtons onAddLabour={onAddLabour} onAddPart={onAddPart} />
        {justificationMissing && (
          <Text variant="bodySmall" style={styles.warning}>
            {justificationWarning}
          </Text>
        )}
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Total client hors frais de service</Text>
          <Text style={[styles.total, unbreakable]}>{fcfa(total)}</Text>
        </View>
        <PvButton mode="contained" disabled={!sendEnabled} onPress={() => void onSend()}>
          Envoyer le devis au client
        </PvButton>
      </ScrollView>
      {referencePicker.modal}
      {partSheet.modal}
      {priceDialog.modal}
    </>
  );
}

/**
 * Memoised, so changes to the lines leave the field alone unless they turn the error on or off.
 * This works because the state setter passed as onChange keeps its identity.
 */
const DiagnosticField = memo(function DiagnosticField({
  value,
  onChange,
  error,
}: {
  value: string;
  onChange: (text: string) => void;
  error: string | undefined;
}) {
  return (
    <PvTextField
      label="Diagnostic"
      placeholder="Ce que vous avez constaté, ce qu'il faut faire et pourquoi."
      value={value}
      onChangeText={onChange}
      error={error}
      multiline
      numberOfLines={4}
    />
  );
});

interface LineCardProps {
  line: QuoteLine;
  onEditPrice: (line: QuoteLine) => Promise<void>;
  onRemove: (line: QuoteLine) => void;
}

/** A line's card, drawn again only when that line changes. */
const LineCard = memo(function LineCard({ line, onEditPrice, onRemove }: LineCardProps) {
  // The closures over the line are made here, inside the memoised component. Made in the parent's
  // map, they would be new props at each render, and every card would be drawn again for each
  // letter typed in the diagnostic.
  return (
    <QuoteLineCard
      line={line}
      onEditPrice={() => void onEditPrice(line)}
      onRemove={() => onRemove(line)}
    />
  );
});

interface AddButtonsProps {
  onAddLabour: () => Promise<void>;
  onAddPart: () => Promise<void>;
}

/**
 * Takes no draft data, and its two callbacks are stable, so typing or adding lines does not redraw
 * the buttons.
 */
const AddButtons = memo(function AddButtons({ onAddLabour, onAddPart }: AddButtonsProps) {
  const styles = useStyles();
  return (
    <View style={styles.addRow}>
      <View style={styles.half}>
        <PvButton mode="outlined" icon="wrench" compact onPress={() => void onAddLabour()}>
          Main d&apos;œuvre
        </PvButton>
      </View>
      <View style={styles.half}>
        <PvButton mode="outlined" icon="settings" compact onPress={() => void onAddPart()}>
          Pièce
        </PvButton>
      </View>
    </View>
  );
});

/**
 * The total's label may shrink and wrap, which leaves the amount its full width on a narrow
 * screen.
 */
const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.page },
  column: { padding: spacing.lg, gap: spacing.md },
  lines: { gap: spacing.md },
  // Side by side at equal widths; one above the other once large text no longer fits them.
  addRow: { flexDirection: "row", flexWrap: "wrap", gap: spacing.md },
  half: { flexGrow: 1, flexBasis: textRoom(130) },
  warning: { color: palette.warning },
  totalRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: spacing.sm,
  },
  totalLabel: { flexShrink: 1 },
  total: monoStyle({ size: 20, weight: "700" }),
}));
