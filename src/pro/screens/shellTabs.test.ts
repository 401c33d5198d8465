/*
 * Checks that a mission changes the title and dot of the first tab only; the wallet tab keeps its
 * title and has no dot.
 */
import { shellTabs } from "./shellTabs";

describe("shellTabs", () => {
  it.each([
    [false, "Demandes", false],
    [true, "Ma mission", true],
  ])("with a mission %s, the first tab reads %j (dot: %s)", (hasMission, title, dot) => {
    const tabs = shellTabs(hasMission);

    expect(tabs.map((tab) => tab.title)).toEqual([title, "Portefeuille"]);
    expect(tabs.map((tab) => tab.badge)).toEqual([dot, false]);
  });
});
