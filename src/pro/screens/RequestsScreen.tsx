import type { ProviderState } from "@core/index";
import { useProApi } from "@core/providers";
import { useDevice } from "@core/providers/useDevice";
import { spacing, themedStyles } from "@core/theme";
import { PvLogo, PvTopBar, Stars, useAction } from "@core/widgets";
import { FocusHeading } from "@core/widgets/focus";
import { ScrollView, View } from "react-native";

import { AvailabilityCard } from "./requests/AvailabilityCard";
import { availabilityNotice } from "./requests/availabilityNotice";
import { NoticeCard } from "./requests/NoticeCard";
import { OpenRequests } from "./requests/OpenRequests";
import { WarrantyClaims } from "./requests/WarrantyClaims";

export interface RequestsScreenProps {
  state: ProviderState;
}

/** The first tab without a mission: availability, what stops requests, claims, and the requests. */
export function RequestsScreen({ state }: RequestsScreenProps) {
  const styles = useStyles();
  const api = useProApi();
  const { currentPosition } = useDevice();
  // The switch is not locked while its call runs.
  const { sendAfter } = useAction({ locks: false });
  const notice = availabilityNotice(state);

  // The switch only asks; it moves when the service publishes the new state.
  function onToggle(available: boolean) {
    void sendAfter(async () => {
      const position = available ? await currentPosition() : undefined;
      return () => api.setAvailable(available, position);
    });
  }

  return (
    <View style={styles.page}>
      <PvTopBar
        titleNode={
          <View style={styles.bar}>
            {/* The logo is the screen's title: a screen reader reads the screen's name. */}
            <FocusHeading text={screenName} label={screenName} level={1}>
              <PvLogo height={30} />
            </FocusHeading>
            <View style={styles.stars}>
              <Stars rating={state.rating} reviewCount={state.reviewCount} />
            </View>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AvailabilityCard
          available={state.available}
          enabled={notice === null}
          onToggle={onToggle}
        />
        {notice !== null && (
          <View style={styles.notice}>
            <NoticeCard text={notice} />
          </View>
        )}
        <WarrantyClaims />
        <View style={styles.gap} />
        {state.available && <OpenRequests />}
      </ScrollView>
    </View>
  );
}

const screenName = "Demandes";

const useStyles = themedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.page },
  // Logo and rating share the title's room, so a narrow bar shortens the review count rather
  // than drawing the rating over the logo.
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: spacing.md,
  },
  stars: { flexShrink: 1 },
  content: { padding: spacing.lg },
  notice: { marginTop: spacing.md },
  gap: { height: 20 },
}));
