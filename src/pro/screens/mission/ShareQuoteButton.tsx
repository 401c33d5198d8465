import { type Mission, MissionStatus } from "@core/index";
import type { ShareOutcome } from "@core/providers/device";
import { useDevice } from "@core/providers/useDevice";
import { usePalette } from "@core/theme";
import { PvButton, useAction, useSnackbar } from "@core/widgets";
import { UserFacingError } from "@core/widgets/guard";
import { StyleSheet, View } from "react-native";

import { quoteShareText } from "./quoteShareText";

const copied = "Devis copié : collez-le dans votre messagerie.";
const noShare = "Impossible de partager le devis sur cet appareil.";

/** The statuses at which the client has been sent a quote that still stands. */
const quoteSent: ReadonlySet<MissionStatus> = new Set([
  MissionStatus.devisEnvoye,
  MissionStatus.enTravaux,
  MissionStatus.travauxFinis,
]);

/** The sent quote handed to the device's share sheet, for the client's messaging app. */
export function ShareQuoteButton({ mission }: { mission: Mission }) {
  const { shareText } = useDevice();
  // Locked while the sheet is open: a second sheet over the first would be refused.
  const { send } = useAction();
  const { show } = useSnackbar();
  const palette = usePalette();
  const quote = mission.quote;
  if (quote === undefined || !quoteSent.has(mission.status)) return null;

  async function onShare(text: string) {
    let outcome: ShareOutcome | undefined;
    const result = await send(async () => {
      try {
        outcome = await shareText(text);
      } catch {
        throw new UserFacingError(noShare);
      }
    });
    // The messenger is app-wide: the text is copied even if the mission moved on meanwhile.
    if (result === "done" && outcome === "copied") show(copied, { background: palette.success });
  }

  return (
    <View style={styles.row}>
      <PvButton
        mode="text"
        icon="share"
        compact
        onPress={() => void onShare(quoteShareText(mission, quote))}
      >
        Partager le devis
      </PvButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: "flex-end" },
});
