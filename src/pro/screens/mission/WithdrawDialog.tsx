import { Dialog, Portal, Text } from "react-native-paper";

import { fcfa, Tarifs } from "@core/pricing";
import { PvButton } from "@core/widgets";

const consequences = `La demande repart vers les autres prestataires. Vous recevez une pénalité de ${fcfa(Tarifs.penalty)} et un incident. Deux incidents en 30 jours entraînent une suspension de 7 jours.`;

export interface WithdrawDialogProps {
  visible: boolean;
  /** True for "Me désister"; "Retour" and any other way of closing answer false. */
  onAnswer: (withdraw: boolean) => void;
}

export function WithdrawDialog({ visible, onAnswer }: WithdrawDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={() => onAnswer(false)}>
        <Dialog.Title>Se désister ?</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{consequences}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <PvButton mode="text" onPress={() => onAnswer(false)}>
            Retour
          </PvButton>
          <PvButton mode="text" onPress={() => onAnswer(true)}>
            Me désister
          </PvButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
