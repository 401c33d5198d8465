/*
 * Asks the provider to confirm giving up a mission: the dialog spells out the cost, then hands
 * `answer` either true or nothing, and makes no service call itself.
 */
import { fcfa, Tarifs } from "@core/pricing";
import { PvButton } from "@core/widgets";
import { type Answer, PvDialog } from "@core/widgets/modal";
import { Text } from "react-native-paper";

/**
 * Built once, when the module loads. Only the amount follows Tarifs.penalty; the two incidents, 30
 * days and 7 days are fixed text.
 */
const consequences = `La demande repart vers les autres prestataires. Vous recevez une pénalité de ${fcfa(Tarifs.penalty)} et un incident. Deux incidents en 30 jours entraînent une suspension de 7 jours.`;

export interface WithdrawDialogProps {
  /** True for "Me désister"; nothing for "Retour" or a dismissal. */
  answer: Answer<true>;
}

export function WithdrawDialog({ answer }: WithdrawDialogProps) {
  return (
    <PvDialog
      title="Se désister ?"
      answer={answer}
      actions={
        <>
          <PvButton mode="text" onPress={() => answer()}>
            Retour
          </PvButton>
          <PvButton mode="text" onPress={() => answer(true)}>
            Me désister
          </PvButton>
        </>
      }
    >
      <Text variant="bodyMedium">{consequences}</Text>
    </PvDialog>
  );
}
