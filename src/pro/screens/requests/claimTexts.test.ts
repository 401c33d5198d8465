/*
 * Checks the deadline sentence whole: the day is unpadded, hour and minutes take two digits, and
 * month index 2 reads "mars".
 */
import { deadlineSentence } from "./claimTexts";

const after =
  ". Passé ce délai, Pivora envoie un autre prestataire et retient le coût sur votre portefeuille.";

describe("deadlineSentence", () => {
  it.each([
    [new Date(2025, 2, 9, 8, 5), "9 mars à 08h05"],
    [new Date(2025, 10, 12, 18, 30), "12 novembre à 18h30"],
  ])("%p", (deadline, when) => {
    expect(deadlineSentence(deadline)).toBe(`Reprise gratuite avant le ${when}${after}`);
  });
});
