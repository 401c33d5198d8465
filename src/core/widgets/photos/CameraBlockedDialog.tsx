import { Text } from "react-native-paper";

import { type Answer, PvDialog } from "../modal";
import { PvButton } from "../PvButton";
import { openPhoneSettings } from "./phoneSettings";

export interface CameraBlockedDialogProps {
  /** What the user is told: why the camera is needed and where to allow it. */
  message: string;
  answer: Answer<never>;
}

/** The camera refused for good: what to do, and the phone's settings where they can be opened. */
export function CameraBlockedDialog({ message, answer }: CameraBlockedDialogProps) {
  const openSettings = openPhoneSettings;

  function onOpenSettings(open: () => Promise<void>) {
    answer();
    // Should the settings not open, the user has just read where to find them.
    void open().catch(() => undefined);
  }

  return (
    <PvDialog
      title="Appareil photo refusé"
      answer={answer}
      actions={
        <>
          <PvButton mode="text" onPress={() => answer()}>
            Fermer
          </PvButton>
          {openSettings !== undefined && (
            <PvButton mode="text" onPress={() => onOpenSettings(openSettings)}>
              Ouvrir les réglages
            </PvButton>
          )}
        </>
      }
    >
      <Text variant="bodyMedium">{message}</Text>
    </PvDialog>
  );
}
