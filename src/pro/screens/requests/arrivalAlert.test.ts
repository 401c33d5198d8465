/*
 * Checks when newly offered requests count as an arrival and how that is put into words. The
 * functions are pure, so tables of inputs and results suffice: first the choice of requests, then
 * the written count, then the sentence read aloud.
 */
import { MissionMode } from "@core/index";
import { openRequestFixture } from "@core/testing/FakeProApi";

import { arrivalSpeech, arrivalText, arrivedRequests } from "./arrivalAlert";

/**
 * The id alone matters for the choice, so the other fields stay at the fixture's defaults.
 */
const request = (id: string) => openRequestFixture({ id });

describe("arrivedRequests", () => {
  // After its name, each row lists the ids offered before, those offered now, those already seen
  // and those expected. In the second row r2 is unseen yet not expected, because r1 was already on
  // offer.
  it.each([
    ["two requests where there were none", [], ["r1", "r2"], [], ["r1", "r2"]],
    ["one more joining those offered", ["r1"], ["r1", "r2"], ["r1"], []],
    ["the same requests offered again", [], ["r1", "r2"], ["r1", "r2"], []],
    ["one new among requests offered before", [], ["r1", "r3"], ["r1", "r2"], ["r3"]],
    [
      "new ones after one offered before, in the list's order",
      [],
      ["r5", "r1", "r4"],
      ["r1"],
      ["r5", "r4"],
    ],
    ["the list emptied", ["r1"], [], ["r1"], []],
  ])("%s: %p", (_case, before, now, seen, arrived) => {
    const requests = arrivedRequests(before.map(request), now.map(request), new Set(seen));
    expect(requests.map(({ id }) => id)).toEqual(arrived);
  });
});

describe("arrivalText", () => {
  it.each([
    [1, "1 nouvelle demande"],
    [2, "2 nouvelles demandes"],
    [12, "12 nouvelles demandes"],
  ])("%p reads %p", (count, text) => {
    expect(arrivalText(count)).toBe(text);
  });
});

describe("arrivalSpeech", () => {
  // Distances have one decimal and a comma: 2.46 reads "2,5" and 10 reads "10,0".
  it.each([
    [
      "Ne démarre pas",
      MissionMode.urgence,
      2.46,
      "Nouvelle demande : Ne démarre pas, 2,5 km, urgence",
    ],
    [
      "Mécanique générale",
      MissionMode.rdv,
      4.8,
      "Nouvelle demande : Mécanique générale, 4,8 km, rendez-vous",
    ],
    ["Pneu crevé", MissionMode.urgence, 0, "Nouvelle demande : Pneu crevé, 0,0 km, urgence"],
    ["Vidange", MissionMode.rdv, 10, "Nouvelle demande : Vidange, 10,0 km, rendez-vous"],
  ])("%p, %p at %p km reads %p", (title, mode, distanceKm, spoken) => {
    expect(arrivalSpeech(openRequestFixture({ title, mode, distanceKm }))).toBe(spoken);
  });
});
