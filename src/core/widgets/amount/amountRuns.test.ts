/*
 * Checks where amountRuns finds amounts in French sentences, and that cutting a text loses none of
 * it.
 */
import { amountRuns } from "./amountRuns";

const amounts = (text: string) =>
  amountRuns(text)
    .filter((run) => run.amount)
    .map((run) => run.text);

describe("amountRuns", () => {
  // A number counts with " F" after it or with several groups of digits: "25 000" is found without
  // a suffix, "30" is not. In "3 Francs" the F starts a word, so it is no suffix.
  it.each([
    ["1 687 400 F", ["1 687 400 F"]],
    ["+9 500 F", ["+9 500 F"]],
    ["-1 125 F", ["-1 125 F"]],
    ["Arrivée annoncée : 15 min · déplacement 3 500 F", ["3 500 F"]],
    ["Mission clôturée. 8 375 F crédités sur votre portefeuille.", ["8 375 F"]],
    ["Pénalité de 2 000 F et un incident. Deux incidents en 30 jours", ["2 000 F"]],
    ["Déplacement (2.5 km)", []],
    ["15 min", []],
    ["Forfait huile incluse : 25 000 à 45 000 F", ["25 000", "45 000 F"]],
    ["Deux incidents en 30 jours, 2 000 clients", ["2 000"]],
    ["3 Francs", []],
  ])("finds in %p the amounts %p", (text, found) => {
    expect(amounts(text)).toEqual(found);
  });

  it("keeps every character, in order", () => {
    const text = "Total 12 000 F, puis 500 F.";
    expect(
      amountRuns(text)
        .map((run) => run.text)
        .join(""),
    ).toBe(text);
    // The runs are "Total ", "12 000 F", ", puis ", "500 F" and the final full stop.
    expect(amountRuns(text).map((run) => run.amount)).toEqual([false, true, false, true, false]);
  });
});
