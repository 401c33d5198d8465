import { useLive, useProApi } from "@core/providers";
import { focusMark, useFollowFocus } from "@core/widgets/focus";
import { useGuard } from "@core/widgets/guard";
import { useBackStop } from "@core/widgets/modal";
import { useSnackbarClearance } from "@core/widgets/snackbar";
import { memo, type ReactNode, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { PageSpinner } from "../ScreenSuspense";
import { ProMissionScreen } from "./ProMissionScreen";
import { RequestsScreen } from "./RequestsScreen";
import { ShellTabBar } from "./ShellTabBar";
import { shellTabs } from "./shellTabs";
import { TabBody } from "./TabBody";
import { useArrivalAlert } from "./useArrivalAlert";
import { useIdleDrawn } from "./useIdleDrawn";
import { useMissionAnnouncements } from "./useMissionAnnouncements";
import { usePositionReports } from "./usePositionReports";
import { usePrefetchedChunks } from "./usePrefetchedChunks";
import { WalletScreen } from "./WalletScreen";

type Tab = 0 | 1;

export interface ProShellProps {
  onSignedOut: () => void;
}

/**
 * The signed-in frame: two tabs kept alive side by side (the hidden one drawn at the first idle
 * moment after entering) and a sign-out entry. The navigation
 * stack draws its home page again on every change of page: the shell stays as it was.
 */
export const ProShell = memo(function ProShell({ onSignedOut }: ProShellProps) {
  const api = useProApi();
  const [tab, setTab] = useState<Tab>(0);
  const stateStream = useMemo(() => api.state(), [api]);
  const missionStream = useMemo(() => api.currentMission(), [api]);
  const providerState = useLive(stateStream);
  const mission = useLive(missionStream);
  const activeMission = mission ?? null;
  // A tab switch redraws the bar alone: a tab's screen is drawn again only when its data changes.
  const workScreen = useMemo(
    () =>
      providerState &&
      (activeMission ? (
        <ProMissionScreen mission={activeMission} />
      ) : (
        <RequestsScreen state={providerState} />
      )),
    [activeMission, providerState],
  );
  const walletScreen = useMemo(
    () => providerState && <WalletScreen state={providerState} />,
    [providerState],
  );
  const walletDrawn = useIdleDrawn(tab === 1, providerState !== undefined);
  usePositionReports(providerState?.available ?? false);
  // Only once the service has said there is no mission, not before it has said anything.
  useArrivalAlert(providerState?.available === true && mission === null);
  useMissionAnnouncements(mission);
  useBackStop();
  usePrefetchedChunks();
  const follow = useFollowFocus();
  const { isShown } = useGuard();

  async function signOut() {
    const mark = focusMark();
    try {
      await api.setAvailable(false);
      await api.signOut();
    } catch {
      // The provider stays in the shell and may press "Quitter" again.
      return;
    }
    // Once the shell has left, the focus goes to the sign-in screen's heading.
    follow({ ...mark, viewGone: () => !isShown() });
    onSignedOut();
  }

  if (!providerState) return <PageSpinner />;

  return (
    <View style={styles.page}>
      <View role="main" style={styles.bodies}>
        <TabBody shown={tab === 0}>{workScreen}</TabBody>
        <TabBody shown={tab === 1}>{walletDrawn && walletScreen}</TabBody>
      </View>
      <TabBar>
        <ShellTabBar
          tabs={shellTabs(activeMission !== null)}
          selected={tab}
          onSelect={(index) => setTab(index === 0 ? 0 : 1)}
          onQuit={() => void signOut()}
        />
      </TabBar>
    </View>
  );
});

/** The bar at the bottom; snack bars float above it rather than over its buttons. */
function TabBar({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  useSnackbarClearance(height);
  return <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bodies: { flex: 1 },
});
