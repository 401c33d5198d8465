import Slider from "@react-native-community/slider";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Dialog, Portal, Text } from "react-native-paper";

import { fcfa, Tarifs } from "@core/pricing";
import { monoStyle, palette, usePalette } from "@core/theme";
import { dialogButton, PvButton } from "@core/widgets";

import { etaMaxMinutes, etaMinMinutes } from "./proposedEta";

const stepMinutes = 5;

interface ArrivalTimeDialogProps {
  proposed: number;
  onAnswer: (minutes: number | null) => void;
}

/** Asks for the announced arrival time; answers the chosen minutes, or null for no. */
function ArrivalTimeDialog({ proposed, onAnswer }: ArrivalTimeDialogProps) {
  const [minutes, setMinutes] = useState(proposed);
  const { primary } = usePalette();
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(null)}>
        <Dialog.Title>Heure d&apos;arrivée</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.minutes}>{`${minutes} min`}</Text>
          <Slider
            accessibilityLabel="Heure d'arrivée en minutes"
            minimumValue={etaMinMinutes}
            maximumValue={etaMaxMinutes}
            step={stepMinutes}
            value={minutes}
            onValueChange={(value) => setMinutes(Math.round(value))}
            minimumTrackTintColor={primary}
            maximumTrackTintColor={palette.line}
            thumbTintColor={primary}
          />
          <Text style={styles.note}>
            {`Un retard de plus de 10 minutes sur cette heure entraîne une pénalité de ${fcfa(Tarifs.penalty)}.`}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          {/* The same height as Accepter, so both labels sit on one line. */}
          <PvButton mode="text" buttonStyle={dialogButton} onPress={() => onAnswer(null)}>
            Retour
          </PvButton>
          <PvButton mode="contained" buttonStyle={dialogButton} onPress={() => onAnswer(minutes)}>
            Accepter
          </PvButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The arrival-time question as an awaitable call: `ask` opens the dialog and settles with the
 * chosen minutes, or null when it is dismissed (or its owner goes away).
 */
export function useArrivalTimeDialog(): {
  ask: (proposed: number) => Promise<number | null>;
  dialog: ReactNode;
} {
  const [proposed, setProposed] = useState<number | null>(null);
  const settle = useRef<((minutes: number | null) => void) | null>(null);

  const answer = useCallback((minutes: number | null) => {
    const resolve = settle.current;
    settle.current = null;
    setProposed(null);
    resolve?.(minutes);
  }, []);

  const ask = useCallback(
    (minutes: number) =>
      new Promise<number | null>((resolve) => {
        settle.current?.(null);
        settle.current = resolve;
        setProposed(minutes);
      }),
    [],
  );

  useEffect(() => () => settle.current?.(null), []);

  const dialog =
    proposed === null ? null : <ArrivalTimeDialog proposed={proposed} onAnswer={answer} />;
  return { ask, dialog };
}

const styles = StyleSheet.create({
  minutes: monoStyle({ size: 32 }),
  note: { fontSize: 13, color: palette.textSecondary },
});
