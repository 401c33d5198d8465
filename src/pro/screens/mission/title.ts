import { MissionStatus } from "@core/index";

const titles = new Map<MissionStatus, string>([
  [MissionStatus.acceptee, "En route vers le client"],
  [MissionStatus.surPlace, "Diagnostic"],
  [MissionStatus.devisEnvoye, "Devis envoyé"],
  [MissionStatus.enTravaux, "Travaux en cours"],
  [MissionStatus.travauxFinis, "Clôture"],
  [MissionStatus.litige, "Litige en cours"],
]);

/** The mission screen's top-bar title for a status; statuses this app never sets show their label. */
export function missionTitle(status: MissionStatus): string {
  return titles.get(status) ?? status.label;
}
