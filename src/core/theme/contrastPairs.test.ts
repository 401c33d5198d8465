/*
 * Measures the contrast of the palettes behind three looks and of the themes built from them. Each
 * look is resolved once into a palette and scheme; the shared pair table is then checked against
 * those colours, and a second table checks roles as the finished theme maps them. A pair added to
 * `contrastPairs` is tested here in all three looks with no change to this file.
 */
import { type Look, lookColors } from "./activePalette";
import { contrastColors, contrastPairs } from "./contrastPairs";
import { contrastRatio } from "./contrastRatio";
import { pivoraTheme } from "./pivoraTheme";

// The light standard look keeps the brand's own colours, some short of AA by design.
const looks: [name: string, look: Look][] = [
  ["light, more contrast", { appearance: "light", contrast: "more" }],
  ["dark", { appearance: "dark", contrast: "standard" }],
  ["dark, more contrast", { appearance: "dark", contrast: "more" }],
];

describe.each(looks)("the %s palette", (_name, look) => {
  const { palette, scheme } = lookColors(look);
  // Adds the `dialog` and `tabBar` surfaces to the palette, since pairs name them as backgrounds
  // and the palette alone has no such keys.
  const colors = contrastColors(palette, scheme);

  it.each(contrastPairs.map((pair) => [pair.color, pair.background, pair.minimum] as const))(
    "draws %s on %s at %d:1 or more",
    (color, background, minimum) => {
      // The order of the arguments matters: the first colour is blended over the second by its
      // alpha, while the background's own alpha is ignored.
      expect(contrastRatio(colors[color], colors[background])).toBeGreaterThanOrEqual(minimum);
    },
  );

  // The controls read these from the theme rather than from the palette itself.
  const theme = pivoraTheme(look).colors;
  it.each([
    ["read-only text", theme.onSurfaceDisabled, theme.surface, 4.5],
    ["a dialog's text button", theme.primary, theme.elevation.level3, 4.5],
    ["a filled button's label", theme.onPrimary, theme.primary, 4.5],
    ["an error snack bar's text", palette.surface, theme.error, 4.5],
    ["the selected tab's pill", theme.secondaryContainer, theme.elevation.level2, 3],
    ["a chosen segment's label", theme.onSecondaryContainer, theme.secondaryContainer, 4.5],
    ["a text field's label", theme.onSurfaceVariant, theme.surface, 4.5],
  ])("has its theme's %s reach its minimum", (_role, color, background, minimum) => {
    expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(minimum);
  });
});
