/*
 * Checks what is announced when the current mission changes, by passing `missionNews` a value
 * before and a value after. The table walks through a mission's life from acceptance to dispute,
 * then its two ways of ending; the last test covers a change of mission.
 */
import { Mission, MissionStatus } from "@core/models";
import { missionFixture } from "@core/testing/FakeProApi";

import { missionNews } from "./missionNews";

const accepted = missionFixture();
/**
 * Keeps the fixture's id, so between two of these missions only the status differs.
 */
const at = (status: MissionStatus) => accepted.copyWith(status);
const { surPlace, devisEnvoye, enTravaux, travauxFinis, litige } = MissionStatus;

describe("missionNews", () => {
  // Undefined means nothing has been heard yet and null means no mission: undefined to accepted is
  // silent, while null to accepted is news.
  it.each<[string, Mission | null | undefined, Mission | null | undefined, string | undefined]>([
    ["the first value heard, a mission", undefined, accepted, undefined],
    ["the first value heard, none", undefined, null, undefined],
    ["a mission accepted", null, accepted, "En route vers le client"],
    ["the arrival", accepted, at(surPlace), "Diagnostic"],
    ["the quote sent", at(surPlace), at(devisEnvoye), "Devis envoyé"],
    [
      "the client's approval",
      at(devisEnvoye),
      at(enTravaux),
      "Devis accepté, paiement sécurisé. Travaux en cours",
    ],
    ["the work finished", at(enTravaux), at(travauxFinis), "Clôture"],
    ["a dispute", at(travauxFinis), at(litige), "Litige en cours"],
    ["the same status published again", at(enTravaux), at(enTravaux), undefined],
    ["a withdrawal", accepted, null, "Pénalité : Désistement après acceptation, -2 000 F"],
    ["a closing, told by its own message", at(travauxFinis), null, undefined],
    ["still no mission", null, null, undefined],
  ])("%s", (_case, before, now, text) => {
    const news = missionNews(before, now);

    expect(news?.text).toBe(text);
    // Silent cases have no announcement to inspect, so politeness is checked only when there is
    // one.
    if (news !== undefined) expect(news.politeness).toBe("polite");
  });

  it("tells the title of another mission that takes the place of one in the same status", () => {
    // Same status, new id: comparing statuses alone would take this for a repeat and stay silent.
    const other = new Mission({ ...accepted, id: "r2" });

    expect(missionNews(accepted, other)?.text).toBe("En route vers le client");
  });
});
