import { roundHalfAway } from "@core/index";

export const etaMinMinutes = 5;
export const etaMaxMinutes = 45;

/** Arrival time first offered for a request: four minutes a kilometre plus five, within the slider's range. */
export function proposedEta(distanceKm: number): number {
  const minutes = roundHalfAway(distanceKm * 4 + 5);
  return Math.min(etaMaxMinutes, Math.max(etaMinMinutes, minutes));
}
