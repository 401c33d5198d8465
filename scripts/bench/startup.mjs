// First visit: what it downloads and how long a cold start takes until the sign-in screen is
// usable, beside a blank Expo app of the same SDK measured in the same run, interleaved; then how
// long a tap on the sign-in takes to be answered at fixed moments after its button is drawn, while
// the app makes the rest ready behind it.
import { startStaticServer } from "../lib/static-server.mjs";
import { blankPressedText, blankText, buildBlankApp } from "./blank-app.mjs";
import { cpuSlowdown, slowMobileNetwork } from "./mobile.mjs";
import { longTasksAfterDrawn, runsText, tapAfterDrawn, tasksText } from "./sign-in-taps.mjs";
import { median } from "./stats.mjs";
import { coldStartUntilUsable } from "./usable.mjs";

const appTarget = { name: "Entrer dans la démonstration" };
/**
 * The blank app's press is recognised by its text changing to `handledText`; the app's target has
 * none, so there only the button turning disabled or checked counts as handled.
 */
const blankTarget = { name: blankText, handledText: blankPressedText };
const coldStarts = 7;
const targetRatio = 1.2;
const targetPaintToUsableMs = 150;
// A tap at each of these moments after the button is drawn, each in fresh contexts.
const tapMoments = [500, 1_000, 2_000, 3_000];
/**
 * SIGN_IN_TAP_RUNS sets both the taps at each moment and the untouched loads, so with 5 and four
 * moments the sign-in part opens 25 contexts.
 */
const tapRuns = Number(process.env.SIGN_IN_TAP_RUNS ?? 5);
const targetTapMs = 100;
const targetBytes = 150_000;

/**
 * Sorts a file by its resource type first, then by its path without the query. The order decides
 * overlaps: a script with "icon" in its path counts as JS and an icon font as fonts, since the
 * icon test comes last.
 */
function kind(url, resourceType) {
  const path = new URL(url).pathname.toLowerCase();
  if (resourceType === "Script" || path.endsWith(".js")) return "JS";
  if (resourceType === "Font" || /\.(ttf|otf|woff2?)$/.test(path)) return "fonts";
  if (/\.(svg|ico)$/.test(path) || /icon/.test(path)) return "icons";
  return "other";
}

/**
 * Decimal kilobytes, so the 150_000 byte target prints as 150.0 KB.
 */
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const verdict = (ok) => (ok ? "ok" : "MISSED");

function printFiles(label, files) {
  const totals = { JS: 0, fonts: 0, icons: 0, other: 0 };
  for (const entry of files) totals[kind(entry.url, entry.type)] += entry.bytes;
  console.log(`${label}:`);
  for (const [name, bytes] of Object.entries(totals))
    console.log(`  ${name.padEnd(6)} ${kb(bytes).padStart(10)}`);
  // Sorted as a copy, largest first, which leaves the caller's list in the order its requests were
  // made.
  for (const entry of [...files].sort((a, b) => b.bytes - a.bytes))
    console.log(
      `    ${kb(entry.bytes).padStart(10)}  ${kind(entry.url, entry.type).padEnd(6)} ${new URL(entry.url).pathname}`,
    );
}

/** Taps on the sign-in at each moment, and the long tasks of a page left alone until it settles. */
async function signInTaps(browser, url) {
  console.log(
    `A tap on "Entrer dans la démonstration" after the button is drawn (event timing, slow phone), ` +
      `${tapRuns} fresh contexts each; long tasks as duration@start in ms from the drawing:`,
  );
  let met = true;
  for (const moment of tapMoments) {
    const taps = [];
    for (let run = 0; run < tapRuns; run += 1) taps.push(await tapAfterDrawn(browser, url, moment));
    const durations = taps.map((tap) => tap.duration);
    const typical = median(durations);
    // One missed moment keeps `met` false, yet the loop goes on so that the later moments are
    // still measured and printed.
    met &&= typical <= targetTapMs;
    console.log(
      `  at ${moment} ms  ${runsText(durations)}   target ≤ ${targetTapMs} ms: ${verdict(typical <= targetTapMs)}`,
    );
  }
  const alone = [];
  for (let run = 0; run < tapRuns; run += 1) alone.push(await longTasksAfterDrawn(browser, url));
  // The leading 0 stands for a run without long tasks; Math.max of nothing would give -Infinity
  // and spoil the summary.
  const longest = alone.map((tasks) => Math.max(0, ...tasks.map((task) => task.duration)));
  console.log(`  untouched until settled, longest task: ${runsText(longest)}`);
  for (const tasks of alone) console.log(`    ${tasksText(tasks)}`);
  return met;
}

export default {
  name: "startup",
  async run({ browser, url }) {
    const blank = await startStaticServer({ root: await buildBlankApp(), compress: true });
    try {
      const app = [];
      const yardstick = [];
      // The two apps take turns so that a slow spell of the machine weighs on both. Run i of one
      // also pairs with run i of the other for the run-by-run ratios below.
      for (let run = 0; run < coldStarts; run += 1) {
        yardstick.push(await coldStartUntilUsable(browser, blank.url, blankTarget));
        app.push(await coldStartUntilUsable(browser, url, appTarget));
      }
      // The total is the median of the runs while the file list shows the first run alone, so the
      // listed sizes need not add up to it.
      const appBytes = median(app.map((start) => start.bytes));
      printFiles(
        `First visit of the app until "${appTarget.name}" takes a press (brotli as sent, headers included)`,
        app[0].files,
      );
      console.log(
        `  total  ${kb(appBytes).padStart(10)} (median)   target ≤ ${kb(targetBytes)}: ${verdict(appBytes <= targetBytes)}`,
      );
      console.log(`  blank Expo app: ${kb(median(yardstick.map((start) => start.bytes)))}`);

      const appMs = median(app.map((start) => start.ms));
      const blankMs = median(yardstick.map((start) => start.ms));
      // Medians are divided, not the pairs averaged: 3.0 s against 2.5 s gives 1.20, which just
      // meets the target.
      const ratio = appMs / blankMs;
      console.log(
        `Cold start until usable (a tap handled; CPU ×${cpuSlowdown}, ${slowMobileNetwork.latency} ms latency, ` +
          `${slowMobileNetwork.downloadThroughput} B/s down, ${slowMobileNetwork.uploadThroughput} B/s up), ${coldStarts} fresh contexts each, interleaved:`,
      );
      console.log(
        `  app    median ${seconds(appMs)}   runs ${app.map((start) => seconds(start.ms)).join("  ")}`,
      );
      console.log(
        `  blank  median ${seconds(blankMs)}   runs ${yardstick.map((start) => seconds(start.ms)).join("  ")}`,
      );
      console.log(
        `  run-by-run ratios ${app.map((start, i) => (start.ms / yardstick[i].ms).toFixed(2)).join("  ")}`,
      );
      console.log(
        `  ratio of medians ${ratio.toFixed(2)}   target ≤ ${targetRatio}: ${verdict(ratio <= targetRatio)}`,
      );
      // Runs for which the browser reported no first contentful paint are left out, so this may
      // summarise fewer values than there were cold starts. With none left the median is NaN, and
      // the comparison with the target counts as missed.
      const paintToUsable = (starts) =>
        starts
          .filter((start) => start.firstPaintMs !== null)
          .map((start) => start.ms - start.firstPaintMs);
      const appPaintToUsable = median(paintToUsable(app));
      console.log("From the first paint until usable:");
      console.log(
        `  app    ${runsText(paintToUsable(app))}   target ≤ ${targetPaintToUsableMs} ms: ${verdict(appPaintToUsable <= targetPaintToUsableMs)}`,
      );
      console.log(`  blank  ${runsText(paintToUsable(yardstick))}`);

      // Awaited before the verdicts are combined: inside the && chain, an earlier miss would skip
      // the taps and their report.
      const tapsMet = await signInTaps(browser, url);
      return (
        appBytes <= targetBytes &&
        ratio <= targetRatio &&
        appPaintToUsable <= targetPaintToUsableMs &&
        tapsMet
      );
    } finally {
      await blank.close();
    }
  },
};
