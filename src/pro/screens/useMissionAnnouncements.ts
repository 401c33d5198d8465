import type { Mission } from "@core/models";
import { useChangeAnnouncement } from "@core/widgets/announce";

import { missionNews } from "./mission/missionNews";

/** Speaks the current mission's changes as the service publishes them, whichever tab is shown. */
export function useMissionAnnouncements(mission: Mission | null | undefined): void {
  useChangeAnnouncement(mission, missionNews);
}
