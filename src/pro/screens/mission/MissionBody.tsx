/*
 * Picks the body to draw from the mission's status and hands it the same mission. No step is
 * stored here: a mission published with another status is enough to move on.
 */
import { MissionStatus } from "@core/index";
import { spacing } from "@core/theme";
import { PhotoStrip } from "@core/widgets/photos";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { AcceptedBody } from "./AcceptedBody";
import type { MissionBodyProps } from "./bodyProps";
import { CloseForm } from "./CloseForm";
import { DisputeBody } from "./DisputeBody";
import { OnSiteBody } from "./OnSiteBody";
import { QuoteSentBody } from "./QuoteSentBody";
import { WorkBody } from "./WorkBody";

/** The one step the provider has to take at the mission's present status. */
export function MissionBody({ mission }: MissionBodyProps) {
  // Each status has its own component type, so React unmounts the old body when the status changes
  // and its local state goes with it. A mission published again at the same status keeps that
  // state, such as a half-typed closing code.
  switch (mission.status) {
    case MissionStatus.acceptee:
      return <AcceptedBody mission={mission} />;
    case MissionStatus.surPlace:
      return <OnSiteBody mission={mission} />;
    case MissionStatus.devisEnvoye:
      return <QuoteSentBody mission={mission} />;
    case MissionStatus.enTravaux:
      return <WorkBody mission={mission} />;
    case MissionStatus.travauxFinis:
      return (
        <View>
          <CloseForm mission={mission} />
          <View style={styles.record}>
            <PhotoStrip mission={mission} phases={[]} />
          </View>
        </View>
      );
    case MissionStatus.litige:
      return <DisputeBody mission={mission} />;
    default:
      // Statuses without a step of their own show just their label, so a newly added one still
      // renders something.
      return <Text variant="bodyMedium">{mission.status.label}</Text>;
  }
}

const styles = StyleSheet.create({
  record: { marginTop: spacing.lg },
});
