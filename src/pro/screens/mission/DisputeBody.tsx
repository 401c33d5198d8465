import { fcfa, Tarifs } from "@core/pricing";
import { palette, spacing } from "@core/theme";
import { PvIcon } from "@core/widgets";
import { PhotoStrip } from "@core/widgets/photos";
import { StyleSheet, View } from "react-native";

import type { MissionBodyProps } from "./bodyProps";
import { NoticeCard } from "./NoticeCard";

/** The client reported a problem: payment is held while support arbitrates. */
export function DisputeBody({ mission }: MissionBodyProps) {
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

const styles = StyleSheet.create({
  strip: { marginTop: spacing.lg },
});
