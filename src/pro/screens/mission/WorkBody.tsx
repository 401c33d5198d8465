/*
 * Shows the stage where the provider carries out the approved work: a notice, the photo strip, a
 * reminder of the photo rule and the button that ends the stage. The mission comes in as a prop
 * and is only read here. Pressing the button passes its id to the service, and no local state
 * records the result.
 */
import { PhotoPhase } from "@core/index";
import { useProApi } from "@core/providers";
import { spacing, themedStyles, usePalette } from "@core/theme";
import { PvButton, PvIcon, useAction } from "@core/widgets";
import { PhotoStrip } from "@core/widgets/photos";
import { View } from "react-native";
import { Text } from "react-native-paper";

import type { MissionBodyProps } from "./bodyProps";
import { approvalTitle } from "./missionNews";
import { NoticeCard } from "./NoticeCard";

/**
 * Kept outside the component so that every render passes PhotoStrip the same array.
 */
const workPhases = [PhotoPhase.avant, PhotoPhase.apres, PhotoPhase.pieceRemplacee];

/** The client accepted: work with before and after photos, then declare it finished. */
export function WorkBody({ mission }: MissionBodyProps) {
  const api = useProApi();
  // The mission screen's buttons are not locked while their call runs.
  const { send } = useAction({ locks: false });
  const palette = usePalette();
  const styles = useStyles();

  function onFinish() {
    // The press handler does not wait for the call, and what `send` resolves to is dropped. Photos
    // are not counted here: the rule appears only as the hint's text.
    void send(() => api.finishWork(mission.id));
  }

  return (
    <View>
      <NoticeCard
        background={palette.paleGreen}
        leading={<PvIcon name="check-circle" size={24} color={palette.success} />}
        title={approvalTitle}
        subtitle="Prenez les photos avant et après. Rendez les pièces remplacées au client."
      />
      <View style={styles.strip}>
        <PhotoStrip mission={mission} phases={workPhases} />
      </View>
      <Text variant="bodySmall" style={styles.hint}>
        Au moins une photo avant et une photo après sont exigées pour terminer.
      </Text>
      <View style={styles.finish}>
        <PvButton mode="contained" onPress={onFinish}>
          Travaux terminés
        </PvButton>
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  strip: { marginTop: spacing.md },
  hint: { marginTop: spacing.sm, color: palette.muted },
  finish: { marginTop: spacing.lg },
}));
