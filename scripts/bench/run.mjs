// Benchmarks of the web export, served compressed on 127.0.0.1 in the system Chromium.
// Usage: npm run bench [-- [--no-build] [name ...]]
// A benchmark is a module in this folder whose default export is `{ name, run({ browser, url }) }`,
// `run` printing its figures and answering whether its targets were met. List it in `benchmarks`.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";

import { launchChromium } from "../lib/chromium.mjs";
import { startStaticServer } from "../lib/static-server.mjs";
import demoEntry from "./demo-entry.mjs";
import memory from "./memory.mjs";
import photos from "./photos.mjs";
import secondVisit from "./second-visit.mjs";
import startup from "./startup.mjs";
import taps from "./taps.mjs";
import wallet from "./wallet-open.mjs";

const benchmarks = [startup, demoEntry, taps, wallet, secondVisit, photos, memory];

const repoRoot = fileURLToPath(new URL("../..", import.meta.url));
const args = process.argv.slice(2);
const wanted = args.filter((arg) => !arg.startsWith("--"));
const chosen = benchmarks.filter((bench) => wanted.length === 0 || wanted.includes(bench.name));
if (chosen.length === 0) {
  console.error(
    `No benchmark named ${wanted.join(", ")}; known: ${benchmarks.map((bench) => bench.name).join(", ")}`,
  );
  process.exit(2);
}

if (!args.includes("--no-build")) {
  const build = spawnSync("npm", ["run", "--silent", "build:web"], {
    cwd: repoRoot,
    stdio: "inherit",
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startStaticServer({ root: `${repoRoot}/dist`, compress: true });
const browser = await launchChromium();
let allMet = true;
try {
  for (const bench of chosen) {
    console.log(`\n== ${bench.name} ==`);
    allMet = (await bench.run({ browser, url: server.url })) && allMet;
  }
} finally {
  await browser.close();
  await server.close();
}
process.exitCode = allMet ? 0 : 1;
