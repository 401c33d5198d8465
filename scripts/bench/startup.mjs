// First visit: what it downloads and how long a cold start takes until the sign-in screen is
// usable, beside a blank Expo app of the same SDK measured in the same run, interleaved.
import { startStaticServer } from "../lib/static-server.mjs";
import { blankPressedText, blankText, buildBlankApp } from "./blank-app.mjs";
import { cpuSlowdown, slowMobileNetwork } from "./mobile.mjs";
import { median } from "./stats.mjs";
import { coldStartUntilUsable } from "./usable.mjs";

const appTarget = { name: "Entrer dans la démonstration" };
const blankTarget = { name: blankText, handledText: blankPressedText };
const coldStarts = 7;
const targetRatio = 1.25;
const targetBytes = 150_000;

function kind(url, resourceType) {
  const path = new URL(url).pathname.toLowerCase();
  if (resourceType === "Script" || path.endsWith(".js")) return "JS";
  if (resourceType === "Font" || /\.(ttf|otf|woff2?)$/.test(path)) return "fonts";
  if (/\.(svg|ico)$/.test(path) || /icon/.test(path)) return "icons";
  return "other";
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const verdict = (ok) => (ok ? "ok" : "MISSED");

function printFiles(label, files) {
  const totals = { JS: 0, fonts: 0, icons: 0, other: 0 };
  for (const entry of files) totals[kind(entry.url, entry.type)] += entry.bytes;
  console.log(`${label}:`);
  for (const [name, bytes] of Object.entries(totals))
    console.log(`  ${name.padEnd(6)} ${kb(bytes).padStart(10)}`);
  for (const entry of [...files].sort((a, b) => b.bytes - a.bytes))
    console.log(
      `    ${kb(entry.bytes).padStart(10)}  ${kind(entry.url, entry.type).padEnd(6)} ${new URL(entry.url).pathname}`,
    );
}

export default {
  name: "startup",
  async run({ browser, url }) {
    const blank = await startStaticServer({ root: await buildBlankApp(), compress: true });
    try {
      const app = [];
      const yardstick = [];
      for (let run = 0; run < coldStarts; run += 1) {
        yardstick.push(await coldStartUntilUsable(browser, blank.url, blankTarget));
        app.push(await coldStartUntilUsable(browser, url, appTarget));
      }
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
      return appBytes <= targetBytes && ratio <= targetRatio;
    } finally {
      await blank.close();
    }
  },
};
