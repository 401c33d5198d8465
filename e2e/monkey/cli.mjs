import { spawnSync } from "node:child_process";
import { randomInt } from "node:crypto";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";

// Longer monkey runs against the web export in dist/ (`npm run build:web` first):
//   npm run monkey -- --seeds 20 --actions 400    fresh seeds, printed
//   npm run monkey -- --seed 123 --actions 400    one seed again (repeat --seed for more)
//   --trace prints every action as it is done.
const { values } = parseArgs({
  options: {
    seeds: { type: "string", default: "5" },
    seed: { type: "string", multiple: true },
    actions: { type: "string", default: "300" },
    trace: { type: "boolean", default: false },
  },
});

const seeds =
  values.seed ?? Array.from({ length: Number(values.seeds) }, () => randomInt(1, 2 ** 31));
console.log(`monkey: seeds ${seeds.join(", ")}, ${values.actions} actions each`);

const suite = fileURLToPath(new URL("../monkey.test.mjs", import.meta.url));
// Node's own reporter: readable lines in a terminal, TAP when piped.
const run = spawnSync(process.execPath, ["--test", suite], {
  stdio: "inherit",
  env: {
    ...process.env,
    MONKEY_SEEDS: seeds.join(","),
    MONKEY_ACTIONS: values.actions,
    ...(values.trace ? { MONKEY_TRACE: "1" } : {}),
  },
});
process.exit(run.status ?? 1);
