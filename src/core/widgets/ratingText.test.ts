import { ratingText } from "./ratingText";

describe("ratingText", () => {
  it.each([
    [4.25, "4,3"],
    [4.8, "4,8"],
    [5, "5,0"],
    [4, "4,0"],
    [4.04, "4,0"],
    // The double nearest 4.35 lies just below it, so the nearest tenth is 4,3.
    [4.35, "4,3"],
  ])("writes %d as %s", (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
