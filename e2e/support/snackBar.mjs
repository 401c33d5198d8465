import { text } from "./flows.mjs";

/** The snack bars' backgrounds in the light palette: success and error. */
export const snackGreen = "rgb(30, 127, 83)";
export const snackRed = "rgb(184, 50, 39)";

/** The background colour of the snack bar that shows `message`. */
export function snackBackground(page, message) {
  return text(page, message).evaluate((node) => {
    for (let at = node; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== "rgba(0, 0, 0, 0)") return colour;
    }
    return null;
  });
}
