import { LineKind, type Mission, QuoteLine } from "../models";

/** Shortest text that reads back as the same number, always with a decimal point: 2.5, 3.0. */
export function kmText(km: number): string {
  const text = String(km);
  return Number.isInteger(km) && !text.includes("e") ? `${text}.0` : text;
}

/** The travel line the service adds to every quote it sends. */
export function travelLine(mission: Mission): QuoteLine {
  const label =
    mission.distanceKm === undefined
      ? LineKind.deplacement.label
      : `Déplacement (${kmText(mission.distanceKm)} km)`;
  return new QuoteLine({
    kind: LineKind.deplacement,
    label,
    unitPrice: mission.travelFee ?? 0,
    qty: 1,
  });
}
