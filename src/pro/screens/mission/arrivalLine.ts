import { fcfa, type Mission } from "@core/index";

/** The announced arrival and the travel fee; an absent fee counts as 0. */
export function arrivalLine({ etaMinutes, travelFee }: Mission): string {
  const fee = fcfa(travelFee ?? 0);
  // Every accepted mission carries its arrival time; without one, only the fee is worth saying.
  if (etaMinutes === undefined) return `Déplacement ${fee}`;
  return `Arrivée annoncée : ${etaMinutes} min · déplacement ${fee}`;
}
