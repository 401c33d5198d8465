/*
 * Checks where sums over quote lines stop being exact in a double, and that fractions are refused.
 */
import { LineKind, QuoteLine } from "../models";
import { sumsStayExact } from "./exactSums";

const line = (unitPrice: number, qty = 1) =>
  new QuoteLine({ kind: LineKind.mainOeuvre, label: "Main d'œuvre", unitPrice, qty });

const max = Number.MAX_SAFE_INTEGER;

describe("sumsStayExact", () => {
  // Sizes add up without their signs: (max - 1000) + 1000 reaches max and passes, while -2^52 and
  // 2^52 cancel out in a sum but have sizes adding to 2^53, one past max.
  it.each([
    ["no lines", [], true],
    ["an ordinary quote", [line(15000), line(20000, 4), line(-5000)], true],
    ["amounts reaching the limit exactly", [line(max - 1000), line(-1000)], true],
    ["a product past the limit", [line(2 ** 52, 2)], false],
    ["two lines past the limit together", [line(max), line(1)], false],
    [
      "a price and a discount whose sizes together pass it",
      [line(-(2 ** 52)), line(2 ** 52)],
      false,
    ],
    ["a price that is not a whole number", [line(0.5, 2)], false],
    ["a quantity that is not a whole number", [line(1000, 1.5)], false],
  ])("%s: %p", (_case, lines, exact) => {
    expect(sumsStayExact(lines)).toBe(exact);
  });
});
