import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { darkPaletteModule } from "./darkPaletteSource";

const file = join(__dirname, "darkPalette.ts");

describe("darkPalette", () => {
  it("holds exactly what is computed from the palette and the dark schemes", () => {
    // `npm run theme:dark` rewrites the file after a change of palette or seed.
    if (process.env.UPDATE_DARK_PALETTE) writeFileSync(file, darkPaletteModule());
    expect(readFileSync(file, "utf8")).toBe(darkPaletteModule());
  });
});
