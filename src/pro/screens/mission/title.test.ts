/*
 * Checks the title of each status that has its own wording, then the fallback to the status's
 * label.
 */
import { MissionStatus } from "@core/index";

import { missionTitle } from "./title";

describe("missionTitle", () => {
  it.each([
    [MissionStatus.acceptee, "En route vers le client"],
    [MissionStatus.surPlace, "Diagnostic"],
    [MissionStatus.devisEnvoye, "Devis envoyé"],
    [MissionStatus.enTravaux, "Travaux en cours"],
    [MissionStatus.travauxFinis, "Clôture"],
    [MissionStatus.litige, "Litige en cours"],
  ])("%s reads %p", (status, title) => {
    expect(missionTitle(status)).toBe(title);
  });

  // These are indexes into MissionStatus.values, so reordering that list changes which statuses
  // are tested here.
  it.each([0, 6, 7])("the status at position %p shows its own label", (position) => {
    const status = MissionStatus.values[position]!;

    expect(missionTitle(status)).toBe(status.label);
  });
});
