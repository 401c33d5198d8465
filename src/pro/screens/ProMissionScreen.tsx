/*
 * Lays out one mission as a fixed top bar over a scrolling column: the header, the share button,
 * then the body. It holds no state of its own. The title is derived from the status alone while
 * the other parts receive the whole mission, so a new mission prop is what moves the page to its
 * next step.
 */
import type { Mission } from "@core/index";
import { spacing, themedStyles } from "@core/theme";
import { PvTopBar } from "@core/widgets";
import { ScrollView, View } from "react-native";

import { MissionBody } from "./mission/MissionBody";
import { MissionHeader } from "./mission/MissionHeader";
import { ShareQuoteButton } from "./mission/ShareQuoteButton";
import { missionTitle } from "./mission/title";

export interface ProMissionScreenProps {
  mission: Mission;
}

/** The current mission: who and what it is about, then the step its status calls for. */
export function ProMissionScreen({ mission }: ProMissionScreenProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <PvTopBar title={missionTitle(mission.status)} />
      <ScrollView contentContainerStyle={styles.content}>
        <MissionHeader mission={mission} />
        <ShareQuoteButton mission={mission} />
        <View style={styles.body}>
          <MissionBody mission={mission} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bar stays outside the scroll view, and flex: 1 bounds the page's height so that the column
 * scrolls beneath it.
 */
const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.page },
  content: { padding: spacing.lg },
  body: { marginTop: spacing.lg },
}));
