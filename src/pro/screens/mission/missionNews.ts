import { type Mission, MissionStatus } from "@core/models";
import { fcfa, Tarifs } from "@core/pricing";
import type { Announcement } from "@core/widgets/announce";

import { missionTitle } from "./title";

export const approvalTitle = "Devis accepté, paiement sécurisé";

const withdrawalText = `Pénalité : Désistement après acceptation, ${fcfa(-Tarifs.penalty)}`;

/**
 * What to tell of a change of the current mission (undefined: not known yet; null: none): its new
 * status's title, after the client's approval when that is what moved it. A withdrawal tells its
 * penalty; a closing says nothing here, its snack bar giving the credited amount.
 */
export function missionNews(
  before: Mission | null | undefined,
  now: Mission | null | undefined,
): Announcement | undefined {
  if (before === undefined || now === undefined) return undefined;
  if (now === null) {
    return before?.status === MissionStatus.acceptee ? polite(withdrawalText) : undefined;
  }
  if (before !== null && before.id === now.id && before.status === now.status) return undefined;
  const approved =
    before?.status === MissionStatus.devisEnvoye && now.status === MissionStatus.enTravaux;
  const title = missionTitle(now.status);
  return polite(approved ? `${approvalTitle}. ${title}` : title);
}

function polite(text: string): Announcement {
  return { text, politeness: "polite" };
}
