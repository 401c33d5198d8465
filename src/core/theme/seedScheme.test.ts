import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { seedSchemeModule } from "./seedSchemeSource";

const file = join(__dirname, "seedScheme.ts");

describe("seedScheme", () => {
  it("holds exactly what the colour library generates from the seed", () => {
    // `npm run theme:scheme` rewrites the file after a change of seed.
    if (process.env.UPDATE_SEED_SCHEME) writeFileSync(file, seedSchemeModule());
    expect(readFileSync(file, "utf8")).toBe(seedSchemeModule());
  });
});
