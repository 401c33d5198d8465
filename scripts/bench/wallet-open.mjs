// Opening the wallet screen with a short and with a very long history: the time until its first
// movement row is drawn should hardly depend on the length of the history.
import { spawnSync } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

import { startStaticServer } from "../lib/static-server.mjs";
import { cpuSlowdown, phoneContext } from "./mobile.mjs";
import { median } from "./stats.mjs";

const repoRoot = fileURLToPath(new URL("../..", import.meta.url));
const entry = "scripts/bench/wallet-entry.tsx";
// The first row of the seeded history (see wallet-entry.tsx).
const firstRowText = "Mission Ne démarre pas";
/**
 * The second history is a thousand times as long as the first, so opening work that grows with the
 * length shows up in the ratio of their medians.
 */
const sizes = [10, 10_000];
const runsPerSize = 7;
const targetRatio = 1.5;

const page = `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/bundle.js"></script>
  </body>
</html>
`;

/** A production bundle of the benchmark page, built with the app's own bundler settings. */
async function buildBenchPage() {
  // A new folder for each benchmark run, holding just the bundle and its page; the caller deletes
  // it.
  const dir = await mkdtemp(join(tmpdir(), "pivora-wallet-bench-"));
  // spawnSync reports a failing command through its result instead of throwing, hence the status
  // check below. Standard error is piped so that the thrown message can quote it. A status of
  // null, when npx cannot start or is killed by a signal, counts as a failure too.
  const build = spawnSync(
    "npx",
    [
      "expo",
      "export:embed",
      "--entry-file",
      entry,
      "--platform",
      "web",
      "--dev",
      "false",
      "--bundle-output",
      join(dir, "bundle.js"),
    ],
    { cwd: repoRoot, stdio: ["ignore", "ignore", "pipe"], encoding: "utf8" },
  );
  // The bundler's warnings matter only when the build fails.
  if (build.status !== 0) throw new Error(`Building ${entry} failed:\n${build.stderr}`);
  // The page asks for /bundle.js from the server's root, so both files must lie side by side in
  // the folder that gets served.
  await writeFile(join(dir, "index.html"), page);
  return dir;
}

/** Milliseconds from opening the screen until the frame holding its first row; rows mounted then. */
async function openWallet(browser, url, movements) {
  // A context of its own keeps one run's cache and storage from speeding up the next.
  const context = await phoneContext(browser);
  const tab = await context.newPage();
  const session = await context.newCDPSession(tab);
  await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await tab.goto(`${url}/?movements=${movements}`);
  // The clock starts only after the bundle has set its hook, so loading and parsing it stay out of
  // the measurement.
  await tab.waitForFunction(() => typeof window.__openWallet === "function");
  const ms = await tab.evaluate(
    (text) =>
      new Promise((resolve) => {
        // JSON.stringify supplies the quotes of the XPath literal. XPath has no backslash escapes,
        // so the text must contain no double quote or backslash.
        const query = `//div[text()=${JSON.stringify(text)}]`;
        const drawn = () => {
          const row = document.evaluate(
            query,
            document,
            null,
            XPathResult.FIRST_ORDERED_NODE_TYPE,
          ).singleNodeValue;
          // A row that is in the document but not laid out has zero width and does not count yet.
          return row !== null && row.getBoundingClientRect().width > 0;
        };
        const start = performance.now();
        let pending = false;
        // However many mutation batches arrive before a frame, `pending` lets them share one check
        // in that frame. If the row is not there yet, the next mutation schedules another check.
        const observer = new MutationObserver(() => {
          if (pending) return;
          pending = true;
          requestAnimationFrame(() => {
            pending = false;
            if (!drawn()) return;
            observer.disconnect();
            resolve(performance.now() - start);
          });
        });
        // Observing starts before the screen opens, so that its first changes are not missed.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        window.__openWallet();
      }),
    firstRowText,
  );
  // Counted after the time is taken, so this query does not weigh on it.
  const rows = await tab.evaluate(
    () =>
      document.evaluate(
        "count(//div[starts-with(text(), 'Commission Pivora') or starts-with(text(), 'Mission ')])",
        document,
        null,
        XPathResult.NUMBER_TYPE,
      ).numberValue,
  );
  await context.close();
  return { ms, rows };
}

export default {
  name: "wallet",
  async run({ browser }) {
    const dir = await buildBenchPage();
    const server = await startStaticServer({ root: dir, compress: true });
    const medians = new Map();
    try {
      console.log(
        `Opening the wallet screen until its first movement row is drawn (CPU ×${cpuSlowdown}), ` +
          `${runsPerSize} fresh contexts per history length:`,
      );
      // The two lengths take turns, so a machine whose speed drifts weighs on both alike.
      const runs = new Map(sizes.map((movements) => [movements, []]));
      // Seven rounds of two lengths make 14 openings, each awaited before the next so that they
      // never compete for the processor.
      for (let run = 0; run < runsPerSize; run += 1)
        for (const movements of sizes)
          runs.get(movements).push(await openWallet(browser, server.url, movements));
      for (const [movements, results] of runs) {
        const typical = median(results.map((result) => result.ms));
        medians.set(movements, typical);
        console.log(
          `  ${String(movements).padStart(6)} movements: median ${typical.toFixed(0)} ms ` +
            `(runs ${results.map((result) => result.ms.toFixed(0)).join(" ")}), ` +
            `${Math.max(...results.map((result) => result.rows))} rows mounted`,
        );
      }
    } finally {
      // The server stops before the folder it serves is removed; both happen even when a run
      // throws.
      await server.close();
      await rm(dir, { recursive: true, force: true });
    }
    const values = [...medians.values()];
    // Medians of 200 and 290 ms give 1.45 and meet the target; 200 and 310 ms give 1.55 and miss
    // it.
    const ratio = Math.max(...values) / Math.min(...values);
    const met = ratio <= targetRatio;
    console.log(`  ratio ${ratio.toFixed(2)}   target ≤ ${targetRatio}: ${met ? "ok" : "MISSED"}`);
    return met;
  },
};
