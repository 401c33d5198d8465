/*
 * Compares the stored leafletCss.ts with a module generated afresh, first as text and then as
 * loaded rules, so an edit made by hand in the stored file fails here.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { leafletCssRules } from "./leafletCss";
import { leafletCssModule, leafletCssWithoutImages } from "./leafletCssSource";

const file = join(__dirname, "leafletCss.ts");

describe("leafletCss", () => {
  it("holds exactly Leaflet's stylesheet without the rules that need its images", () => {
    // `npm run map:css` rewrites the file after an upgrade of Leaflet.
    if (process.env.UPDATE_LEAFLET_CSS) writeFileSync(file, leafletCssModule());
    expect(readFileSync(file, "utf8")).toBe(leafletCssModule());
    expect(leafletCssRules).toEqual(leafletCssWithoutImages());
    const css = leafletCssRules.join("\n");
    // Catches a relative images/ path, bare or quoted.
    expect(css).not.toMatch(/url\(\s*["']?images\//);
    expect(css).toMatch(/\.leaflet-container/);
  });
});
