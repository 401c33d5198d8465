/*
 * Checks the sign and color around zero, which takes the credit color but no "+".
 */
import { palette } from "@core/theme";

import { movementAmount } from "./movementAmount";

describe("movementAmount", () => {
  it.each([
    [0, "0 F", palette.success],
    [25_000, "+25 000 F", palette.success],
    [-2_000, "-2 000 F", palette.error],
  ])("%p", (amount, text, color) => {
    expect(movementAmount(amount, palette)).toEqual({ text, color });
  });
});
