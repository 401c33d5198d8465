import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { leafletCssWithoutImages } from "./leafletCssSource";

const file = join(__dirname, "leaflet.css");

describe("leaflet.css", () => {
  it("holds exactly Leaflet's stylesheet without the rules that need its images", () => {
    // `npm run map:css` rewrites the file after an upgrade of Leaflet.
    if (process.env.UPDATE_LEAFLET_CSS) writeFileSync(file, leafletCssWithoutImages());
    const css = readFileSync(file, "utf8");
    expect(css).toBe(leafletCssWithoutImages());
    expect(css).not.toMatch(/url\(\s*["']?images\//);
    expect(css).toMatch(/\.leaflet-container/);
  });
});
