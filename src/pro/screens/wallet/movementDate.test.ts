/*
 * Pins the French wording: unpadded day, abbreviated month, two-digit 24-hour time, no year.
 */
import { movementDate } from "./movementDate";

describe("movementDate", () => {
  it.each([
    [new Date(2025, 2, 9, 8, 5), "9 mars, 08:05"],
    [new Date(2025, 0, 21, 18, 30), "21 janv., 18:30"],
  ])("%p reads %p", (at, text) => {
    expect(movementDate(at)).toBe(text);
  });
});
