/*
 * Tells the provider that a dispute is open and keeps the mission's photos in view below the
 * notice. It offers no action and makes no call of its own; the screen changes when the mission's
 * status does. The penalty is formatted from Tarifs.penalty, the same value the withdrawal button
 * quotes, so both texts follow one tariff.
 */
import { fcfa, Tarifs } from "@core/pricing";
import { spacing, themedStyles, usePalette } from "@core/theme";
import { PvIcon } from "@core/widgets";
import { PhotoStrip } from "@core/widgets/photos";
import { View } from "react-native";

import type { MissionBodyProps } from "./bodyProps";
import { NoticeCard } from "./NoticeCard";

/** The client reported a problem: payment is held while support arbitrates. */
export function DisputeBody({ mission }: MissionBodyProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View>
      <NoticeCard
        background={palette.paleRed}
        leading={<PvIcon name="gavel" size={24} color={palette.error} />}
        title="Le client a signalé un problème"
        subtitle={`Le paiement reste bloqué. Le support Pivora vous contacte pour arbitrer. Un litige perdu entraîne une pénalité de ${fcfa(Tarifs.penalty)}.`}
      />
      <View style={styles.strip}>
        <PhotoStrip mission={mission} phases={[]} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((palette) => ({
  strip: { marginTop: spacing.lg },
}));
