import { MissionMode, type OpenRequest } from "@core/index";

import { distanceText } from "./requestLabels";

/**
 * The open requests that just arrived, in the list's order: none when some were offered before,
 * so that a list that only grows stays quiet; otherwise those offered now that were never offered
 * while watched, so that the same requests offered again stay quiet too.
 */
export function arrivedRequests(
  before: readonly OpenRequest[],
  now: readonly OpenRequest[],
  seen: ReadonlySet<string>,
): readonly OpenRequest[] {
  return before.length === 0 ? now.filter((request) => !seen.has(request.id)) : [];
}

/** The arrival told to a screen-reader user: "1 nouvelle demande", "2 nouvelles demandes". */
export function arrivalText(count: number): string {
  return count === 1 ? "1 nouvelle demande" : `${count} nouvelles demandes`;
}

/** The request read aloud after the chime, its distance as its card writes it. */
export function arrivalSpeech(request: OpenRequest): string {
  const mode = request.mode === MissionMode.urgence ? "urgence" : "rendez-vous";
  return `Nouvelle demande : ${request.title}, ${distanceText(request.distanceKm)}, ${mode}`;
}
