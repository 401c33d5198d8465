/*
 * Guards the generated high-contrast palette and the contrast formula it depends on. The palette
 * file must match the generator's output character for character, and its differences from the
 * standard palette must be explained by pairs that fall short there. The formula itself is checked
 * against fixed ratios, so an error in it cannot hide behind a palette computed with it.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { contrastColors, contrastPairs } from "./contrastPairs";
import { contrastRatio } from "./contrastRatio";
import { highContrastPalette } from "./highContrastPalette";
import { highContrastPaletteModule } from "./highContrastSource";
import { palette, type PaletteColor } from "./palette";
import { seedScheme } from "./seedScheme";

const file = join(__dirname, "highContrastPalette.ts");

const ratio = (colors: Record<string, string>, color: string, background: string) =>
  contrastRatio(colors[color]!, colors[background]!);

describe("highContrastPalette", () => {
  it("holds exactly what is computed from the palette", () => {
    // `npm run theme:contrast` rewrites the file after a change of palette.
    if (process.env.UPDATE_CONTRAST_PALETTE) writeFileSync(file, highContrastPaletteModule());
    expect(readFileSync(file, "utf8")).toBe(highContrastPaletteModule());
  });

  it("changes only colours of pairs that fall short in the standard palette, or drawn on those", () => {
    const standard = contrastColors(palette, seedScheme);
    // Both sides of a failing pair count, because either may be the one swapped: white on
    // `primary` gives about 3.0 against a minimum of 4.5, and there white keeps its value while
    // `primary` changes.
    const short = new Set<string>(
      contrastPairs
        .filter((pair) => ratio(standard, pair.color, pair.background) < pair.minimum)
        .flatMap((pair) => [pair.color, pair.background]),
    );
    const changed = (Object.keys(palette) as PaletteColor[]).filter(
      (color) => palette[color] !== highContrastPalette[color],
    );
    // Without this, an unchanged palette would pass, as the loop below would have nothing to
    // check.
    expect(changed.length).toBeGreaterThan(0);
    changed.forEach((color) => {
      // A colour that passed at first may still change in a later round, once the background it is
      // drawn on has been swapped.
      const onShort = contrastPairs.some(
        (pair) => pair.color === color && short.has(pair.background),
      );
      expect(short.has(color) || onShort).toBe(true);
    });
  });
});

describe("contrastRatio", () => {
  it.each([
    ["#FFFFFF", "#000000", 21],
    ["#000000", "#000000", 1],
    ["#FFFFFF", "#E07A2E", 3.0],
    ["rgba(255,255,255,0.7)", "#1E7F53", 3.29],
    ["rgba(255,255,255,0)", "#1E7F53", 1],
    ["rgba(14, 26, 36, 0.38)", "#FFFFFF", 2.39],
    ["#AA5200", "#E6E8EE", 4.38],
  ])("%s on %s is %d:1", (text, background, ratio) => {
    // One decimal place means a tolerance of 0.05. Translucent text is blended and rounded first:
    // at 0.7 over a green channel of 127, white gives 216.6, drawn as 217; at alpha 0 only the
    // background is left, hence 1.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });
});
