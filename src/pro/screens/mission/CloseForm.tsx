/*
 * Collects the client's closing code and exchanges it for the payout. The typed text is the form's
 * main state: it decides whether submitting is possible and is handed to useFieldError, which ties
 * a refusal to the field. Both the keyboard's submit key and the button lead to the same handler,
 * which sends the trimmed code and announces the credited amount when the call succeeds. On
 * failure the code stays as typed, ready for a correction.
 */
import { useProApi } from "@core/providers";
import { displayScale, monoStyle, spacing, textSize, themedStyles, usePalette } from "@core/theme";
import { PvButton, PvTextField, useAction, useFieldError, useSnackbar } from "@core/widgets";
import { FocusHeading } from "@core/widgets/focus";
import { useState } from "react";
import { View } from "react-native";
import { Text } from "react-native-paper";

import type { MissionBodyProps } from "./bodyProps";
import { canClose, closedText, closingNote } from "./closeRules";

const title = "Demandez au client son code de clôture";
const explanation =
  "Il l'affiche sur son téléphone une fois satisfait. Sans code ni réclamation, le paiement se débloque après 48 heures.";

/** The finished mission's closing: the client's four-symbol code, then the payout. */
export function CloseForm({ mission }: MissionBodyProps) {
  const api = useProApi();
  const { send, busy } = useAction();
  const { show } = useSnackbar();
  const palette = usePalette();
  const styles = useStyles();
  const [code, setCode] = useState("");
  // Receives the current code so that the refusal can go away once another one is typed.
  const codeError = useFieldError(code);
  // Undefined when the service offers no demonstration code, and the line that shows it is then
  // left out.
  const demoCode = api.demoClosureCode(mission.id);
  const note = closingNote(mission.quote);

  async function onCloseMission() {
    // send reports how the call went, not what it returned, so the amount is carried out of the
    // callback in this variable. The 0 is never announced: it is replaced before the result can be
    // "done".
    let amount = 0;
    // watch sits inside send so that it sees the rejection of closeMission first and can put it on
    // the field, while send still learns that the call failed.
    const result = await send(
      codeError.watch(async () => {
        amount = await api.closeMission(mission.id, code.trim());
      }),
    );
    // The messenger is app-wide: the news outlives this form, which the shell is about to replace.
    if (result === "done") show(closedText(amount), { background: palette.success });
  }

  return (
    <View>
      <FocusHeading text={title} level={2}>
        <Text variant="titleLarge">{title}</Text>
      </FocusHeading>
      <Text variant="bodyMedium" style={styles.explanation}>
        {explanation}
      </Text>
      {demoCode !== undefined && (
        <Text variant="bodySmall" style={styles.demoCode}>
          {`Démo : la cliente vous dicte ${demoCode}`}
        </Text>
      )}
      <PvTextField
        value={code}
        onChangeText={setCode}
        placeholder="0000"
        // In the hint colour: at this size a darker "0000" reads as a code already typed.
        placeholderTextColor={palette.muted}
        maxLength={4}
        keyboardType="number-pad"
        onSubmit={() => {
          // The keyboard can submit even when the button is disabled, so the same condition is
          // checked here; without it a short code or a second call could go out.
          if (canClose(code, busy)) void onCloseMission();
        }}
        accessibilityLabel="Code de clôture"
        error={codeError.error}
        maxFontSizeMultiplier={displayScale}
        style={styles.codeField}
        contentStyle={styles.code}
      />
      <View style={styles.note}>
        {note !== undefined && (
          <Text variant="bodySmall" style={styles.noteText}>
            {note}
          </Text>
        )}
      </View>
      <View style={styles.submit}>
        <PvButton
          mode="contained"
          disabled={!canClose(code, busy)}
          onPress={() => void onCloseMission()}
        >
          Valider et être payé
        </PvButton>
      </View>
    </View>
  );
}

/**
 * The 36-point size appears on both the field and its content, each capped at displayScale like
 * the field's maxFontSizeMultiplier, so the two grow together with the system's text size.
 */
const useStyles = themedStyles((palette) => ({
  explanation: { marginTop: 6, color: palette.textSecondary },
  demoCode: { marginTop: spacing.sm, color: palette.primary },
  codeField: { marginTop: spacing.lg, fontSize: textSize(36, displayScale) },
  code: {
    ...monoStyle({ size: 36, weight: "700", atMostScale: displayScale }),
    textAlign: "center",
  },
  note: { marginTop: spacing.md },
  noteText: { color: palette.textSecondary },
  submit: { marginTop: spacing.md },
}));
