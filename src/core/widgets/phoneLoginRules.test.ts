/*
 * Feeds each typed number through phoneDigits and the result through isNationalNumber, so "+225 07
 * 08 09 10 11" keeps its country code, comes to thirteen digits and fails the ten-digit check.
 */
import { isNationalNumber, phoneDigits } from "./phoneLoginRules";

describe("phoneDigits and isNationalNumber", () => {
  it.each([
    ["07 08 09 10 11", "0708091011", true],
    ["07.08.09.10.11", "0708091011", true],
    ["0708091011", "0708091011", true],
    ["07-08-09-10-11", "0708091011", true],
    ["+225 07 08 09 10 11", "2250708091011", false],
    ["07 08 09 10 1", "070809101", false],
    ["", "", false],
    ["abc", "", false],
  ])("%j gives %j (valid: %s)", (typed, digits, valid) => {
    expect(phoneDigits(typed)).toBe(digits);
    expect(isNationalNumber(phoneDigits(typed))).toBe(valid);
  });
});
