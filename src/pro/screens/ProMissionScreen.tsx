import { ScrollView, StyleSheet, View } from "react-native";

import type { Mission, ProApi } from "@core/index";
import { palette, spacing } from "@core/theme";
import { PvTopBar } from "@core/widgets";

import { MissionHeader } from "./mission/MissionHeader";
import { _body } from "./mission/missionBody";
import { _title } from "./mission/title";

export interface ProMissionScreenProps {
  api: ProApi;
  mission: Mission;
}

/** The current mission: who and what it is about, then the step its status calls for. */
export function ProMissionScreen({ api, mission }: ProMissionScreenProps) {
  return (
    <View style={styles.page}>
      <PvTopBar title={_title(mission.status)} />
      <ScrollView contentContainerStyle={styles.content}>
        <MissionHeader mission={mission} />
        <View style={styles.body}>{_body({ api, mission })}</View>
      </ScrollView>
    </View>
  );
}

export default ProMissionScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { padding: spacing.lg },
  body: { marginTop: spacing.lg },
});
