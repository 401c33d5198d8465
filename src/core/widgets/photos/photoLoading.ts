import type { MissionPhoto, MissionStatus } from "../../models";

const freshForMs = 5000;

/** A time long past, so that the first rebuild never counts as fresh. */
export const neverLoaded = new Date(2000, 0, 1).getTime();

/** Whether a rebuild with new inputs fetches the photos again. */
export function needsReload(
  loadedAt: number,
  now: number,
  previousStatus: MissionStatus,
  status: MissionStatus,
): boolean {
  return now - loadedAt > freshForMs || status !== previousStatus;
}

/** The list to show after a load: a same-sized answer keeps the shown list, so nothing redraws. */
export function afterLoad(shown: MissionPhoto[], answer: MissionPhoto[]): MissionPhoto[] {
  return answer.length === shown.length ? shown : answer;
}
