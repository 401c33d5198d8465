/*
 * Checks what is announced when one list of claims replaces another: claims that left are named by
 * their service, in the old list's order, and a list that only grows or stays the same gives
 * nothing.
 */
import { WarrantyClaim } from "@core/models";

import { claimNews } from "./claimNews";

const claim = (id: string, service: string) =>
  new WarrantyClaim({ id, service, complaint: "Fuite", deadline: new Date(2025, 2, 9, 8, 5) });
const vidange = claim("w1", "Vidange avec filtre à huile");
const freins = claim("w2", "Freinage avant");

describe("claimNews", () => {
  // The row that reads the same claims again builds a second object with id w1, so it passes only
  // if claims are matched by id and not by identity.
  it.each([
    ["the first list arriving", [], [vidange, freins], undefined],
    [
      "one redo done",
      [vidange, freins],
      [freins],
      "Reprise effectuée : Vidange avec filtre à huile",
    ],
    [
      "two at once",
      [vidange, freins],
      [],
      "Reprise effectuée : Vidange avec filtre à huile, Freinage avant",
    ],
    [
      "the same claims read again",
      [vidange],
      [claim("w1", "Vidange avec filtre à huile")],
      undefined,
    ],
    ["a new claim", [vidange], [vidange, freins], undefined],
  ])("%s", (_case, before, now, text) => {
    const news = claimNews(before, now);

    expect(news?.text).toBe(text);
    if (news !== undefined) expect(news.politeness).toBe("polite");
  });
});
