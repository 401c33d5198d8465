/*
 * Checks that draws at both ends and the middle of the range give four-digit codes.
 */
import { drawClosureCode } from "./closureCode";

describe("drawClosureCode", () => {
  it.each([
    [0, "1000"],
    [0.5, "5500"],
    [0.99999999, "9999"],
  ])("maps the random draw %p to %p", (draw, code) => {
    expect(drawClosureCode(() => draw)).toBe(code);
  });
});
