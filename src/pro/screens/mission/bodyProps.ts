import type { Mission } from "@core/index";

/** What every status body of the mission screen is given. */
export interface MissionBodyProps {
  mission: Mission;
}
