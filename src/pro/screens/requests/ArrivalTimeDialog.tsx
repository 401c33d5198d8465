/*
 * Lets the provider settle the number of minutes to announce for a request. The minutes are local
 * state that starts at the proposal, is drawn as a large figure and follows the slider between the
 * two bounds taken from proposedEta. Nothing is sent from here: "Accepter" hands the current
 * minutes to answer, "Retour" calls it without a value, and the caller acts on the result.
 */
import { fcfa, Tarifs } from "@core/pricing";
import { displayScale, monoStyle, textSize, themedStyles } from "@core/theme";
import { dialogButton, PvButton } from "@core/widgets";
import { unbreakable, WithAmounts } from "@core/widgets/amount";
import { type Answer, PvDialog } from "@core/widgets/modal";
import { PvSlider } from "@core/widgets/PvSlider";
import { useState } from "react";
import {} from "react-native";
import { Text } from "react-native-paper";

import { etaMaxMinutes, etaMinMinutes } from "./proposedEta";

const stepMinutes = 5;

export interface ArrivalTimeDialogProps {
  proposed: number;
  /** The chosen minutes for "Accepter"; nothing for "Retour" or a dismissal. */
  answer: Answer<number>;
}

/** Asks for the announced arrival time, starting from the proposed one. */
export function ArrivalTimeDialog({ proposed, answer }: ArrivalTimeDialogProps) {
  const styles = useStyles();
  // The prop gives only the initial state, so a later change of proposed does not move the slider.
  // A proposal between two steps is kept as it is: 16 is shown as "16 min" and answered as 16
  // unless the slider is moved.
  const [minutes, setMinutes] = useState(proposed);
  return (
    <PvDialog
      title="Heure d'arrivée"
      answer={answer}
      actions={
        <>
          {/* The same height as Accepter, so both labels sit on one line. */}
          <PvButton mode="text" buttonStyle={dialogButton} onPress={() => answer()}>
            Retour
          </PvButton>
          <PvButton mode="contained" buttonStyle={dialogButton} onPress={() => answer(minutes)}>
            Accepter
          </PvButton>
        </>
      }
    >
      {/* Read out once, by the slider's value. */}
      <Text style={[styles.minutes, unbreakable]} maxFontSizeMultiplier={displayScale} aria-hidden>
        {`${minutes} min`}
      </Text>
      <PvSlider
        label="Heure d'arrivée en minutes"
        min={etaMinMinutes}
        max={etaMaxMinutes}
        step={stepMinutes}
        value={minutes}
        valueText={`${minutes} minutes`}
        onChange={(value) => setMinutes(Math.round(value))}
      />
      <Text style={styles.note}>
        <WithAmounts
          text={`Un retard de plus de 10 minutes sur cette heure entraîne une pénalité de ${fcfa(Tarifs.penalty)}.`}
        />
      </Text>
    </PvDialog>
  );
}

const useStyles = themedStyles((palette) => ({
  minutes: monoStyle({ size: 32, atMostScale: displayScale }),
  note: { fontSize: textSize(13), color: palette.textSecondary },
}));
