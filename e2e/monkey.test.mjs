import assert from "node:assert/strict";
import { after } from "node:test";

import { runMonkey } from "./monkey/monkey.mjs";
import { milestones } from "./monkey/progress.mjs";
import { appTest } from "./support/harness.mjs";

// A short fixed set, so the suite stays deterministic; `npm run monkey` runs fresh seeds for longer.
const seeds = (process.env.MONKEY_SEEDS ?? "11,23,37").split(",").map(Number);
const actions = Number(process.env.MONKEY_ACTIONS ?? 120);
const fixedSet = process.env.MONKEY_SEEDS === undefined;
const reachedBySeeds = new Set();

for (const seed of seeds) {
  appTest(
    `the monkey, seed ${seed}, ${actions} actions: no error, no blank screen, the wallet adds up`,
    async (page, { context }) => {
      const reached = await runMonkey(page, context, {
        seed,
        actions,
        log: console.log,
        trace: process.env.MONKEY_TRACE ? console.log : undefined,
      });
      for (const milestone of reached) reachedBySeeds.add(milestone);
    },
  );
}

after(() => {
  if (!fixedSet) return;
  assert.deepEqual(
    milestones.filter((milestone) => !reachedBySeeds.has(milestone)),
    [],
    "the fixed seeds leave milestones unreached",
  );
});
