import type { Mission, ProApi } from "@core/index";

/** What every status body of the mission screen is given. */
export interface MissionBodyProps {
  api: ProApi;
  mission: Mission;
}
