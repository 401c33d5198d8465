import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { contrastPairs, minimumTextContrast } from "./contrastPairs";
import { contrastRatio } from "./contrastRatio";
import { highContrastPalette } from "./highContrastPalette";
import { highContrastPaletteModule } from "./highContrastSource";
import { palette } from "./palette";

const file = join(__dirname, "highContrastPalette.ts");

describe("highContrastPalette", () => {
  it("holds exactly what is computed from the palette", () => {
    // `npm run theme:contrast` rewrites the file after a change of palette.
    if (process.env.UPDATE_CONTRAST_PALETTE) writeFileSync(file, highContrastPaletteModule());
    expect(readFileSync(file, "utf8")).toBe(highContrastPaletteModule());
  });

  it.each(contrastPairs)("%s on %s reaches WCAG AA", (text, background) => {
    expect(
      contrastRatio(highContrastPalette[text], highContrastPalette[background]),
    ).toBeGreaterThanOrEqual(minimumTextContrast);
  });

  it("changes only colours that fall short in the standard palette", () => {
    const short = new Set(
      contrastPairs
        .filter(([text, background]) => contrastRatio(palette[text], palette[background]) < 4.5)
        .flat(),
    );
    const changed = Object.keys(palette).filter(
      (color) =>
        palette[color as keyof typeof palette] !==
        highContrastPalette[color as keyof typeof palette],
    );
    expect(changed.length).toBeGreaterThan(0);
    changed.forEach((color) => expect(short).toContain(color));
  });
});

describe("contrastRatio", () => {
  it.each([
    ["#FFFFFF", "#000000", 21],
    ["#000000", "#000000", 1],
    ["#FFFFFF", "#E07A2E", 3.0],
    ["rgba(255,255,255,0.7)", "#1E7F53", 3.29],
    ["rgba(255,255,255,0)", "#1E7F53", 1],
  ])("%s on %s is %d:1", (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });
});
