import assert from "node:assert/strict";
import { cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after } from "node:test";

import { runMonkey } from "./monkey/monkey.mjs";
import { milestones } from "./monkey/progress.mjs";
import { appTest, distDir } from "./support/harness.mjs";

// A short fixed set, so the suite stays deterministic; `npm run monkey` runs fresh seeds for longer.
const seeds = (process.env.MONKEY_SEEDS ?? "11,23,37").split(",").map(Number);
const actions = Number(process.env.MONKEY_ACTIONS ?? 120);
const fixedSet = process.env.MONKEY_SEEDS === undefined;
const reachedBySeeds = new Set();
const exportCopies = [];

/** A copy of the export for one run, which the monkey may replace by a new one as it runs. */
function exportCopy() {
  const folder = mkdtempSync(join(tmpdir(), "pivora-monkey-"));
  cpSync(distDir, folder, { recursive: true });
  exportCopies.push(folder);
  return folder;
}

for (const seed of seeds) {
  let exportFolder;
  appTest(
    `the monkey, seed ${seed}, ${actions} actions: no error, no blank screen, no lost mission, the wallet adds up`,
    async (page, { context }) => {
      const reached = await runMonkey(page, context, {
        seed,
        actions,
        exportFolder,
        log: console.log,
        trace: process.env.MONKEY_TRACE ? console.log : undefined,
      });
      for (const milestone of reached) reachedBySeeds.add(milestone);
    },
    { root: () => (exportFolder = exportCopy()) },
  );
}

after(() => {
  for (const folder of exportCopies) rmSync(folder, { recursive: true, force: true });
  if (!fixedSet) return;
  assert.deepEqual(
    milestones.filter((milestone) => !reachedBySeeds.has(milestone)),
    [],
    "the fixed seeds leave milestones unreached",
  );
});
