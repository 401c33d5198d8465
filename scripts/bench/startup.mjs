// First visit: what it downloads, and how long a cold start takes, until the sign-in screen can be used.
import { cpuSlowdown, emulateSlowPhone, phoneContext, slowMobileNetwork } from "./mobile.mjs";

const readyText = "Recevoir le code par SMS";
const coldStarts = 5;
const targetBytes = 250_000;
const targetMs = 4_500;

function kind(url, resourceType) {
  const path = new URL(url).pathname.toLowerCase();
  if (resourceType === "Script" || path.endsWith(".js")) return "JS";
  if (resourceType === "Font" || /\.(ttf|otf|woff2?)$/.test(path)) return "fonts";
  if (/\.(svg|ico)$/.test(path) || /icon/.test(path)) return "icons";
  return "other";
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const verdict = (ok) => (ok ? "ok" : "MISSED");

/** Bytes received per request, counted until the ready button is visible. */
async function firstVisitTransfer(browser, url) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  const requests = new Map();
  session.on("Network.requestWillBeSent", ({ requestId, request, type }) => {
    requests.set(requestId, { url: request.url, type, bytes: 0, done: false, encoding: null });
  });
  session.on("Network.responseReceived", ({ requestId, response }) => {
    const entry = requests.get(requestId);
    if (entry)
      entry.encoding =
        response.headers["content-encoding"] ?? response.headers["Content-Encoding"] ?? null;
  });
  session.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) Object.assign(entry, { bytes: encodedDataLength, done: true });
  });
  await session.send("Network.enable");
  await page.goto(url);
  await page.getByRole("button", { name: readyText }).waitFor({ timeout: 60_000 });
  const seen = [...requests.values()].map((entry) => ({ ...entry }));
  await context.close();
  return seen;
}

/** Milliseconds from navigation start until the ready button has a box on screen, under throttling. */
async function coldStart(browser, url) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript((text) => {
    let pending = false;
    const check = () => {
      pending = false;
      const ready = [...document.querySelectorAll('[role="button"], button')].some(
        (element) =>
          element.textContent.trim() === text && element.getBoundingClientRect().width > 0,
      );
      if (ready) {
        window.__readyAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(() => {
      if (!pending) {
        pending = true;
        requestAnimationFrame(check);
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, readyText);
  await emulateSlowPhone(page);
  await page.goto(url, { waitUntil: "commit", timeout: 120_000 });
  const readyAt = await page.waitForFunction(() => window.__readyAt, null, { timeout: 120_000 });
  const ms = await readyAt.jsonValue();
  await context.close();
  return ms;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export default {
  name: "startup",
  async run({ browser, url }) {
    let met = true;
    const requests = await firstVisitTransfer(browser, url);
    const finished = requests.filter((entry) => entry.done);
    const totals = { JS: 0, fonts: 0, icons: 0, other: 0 };
    for (const entry of finished) totals[kind(entry.url, entry.type)] += entry.bytes;
    const total = Object.values(totals).reduce((sum, bytes) => sum + bytes, 0);
    const encodings = [...new Set(finished.map((entry) => entry.encoding).filter(Boolean))];

    console.log(
      `First visit until "${readyText}" is visible (as sent, ${encodings.join("/") || "uncompressed"}, headers included):`,
    );
    for (const [name, bytes] of Object.entries(totals))
      console.log(`  ${name.padEnd(6)} ${kb(bytes).padStart(10)}`);
    console.log(
      `  ${"total".padEnd(6)} ${kb(total).padStart(10)}   target ≤ ${kb(targetBytes)}: ${verdict(total <= targetBytes)}`,
    );
    console.log("  files:");
    for (const entry of [...finished].sort((a, b) => b.bytes - a.bytes)) {
      console.log(
        `    ${kb(entry.bytes).padStart(10)}  ${kind(entry.url, entry.type).padEnd(6)} ${new URL(entry.url).pathname}`,
      );
    }
    const unfinished = requests.filter((entry) => !entry.done);
    if (unfinished.length)
      console.log(
        `  still loading then (not counted): ${unfinished.map((entry) => new URL(entry.url).pathname).join(", ")}`,
      );
    met &&= total <= targetBytes;

    const times = [];
    for (let run = 0; run < coldStarts; run += 1) times.push(await coldStart(browser, url));
    const typical = median(times);
    console.log(
      `Cold start until "${readyText}" is visible (CPU ×${cpuSlowdown}, ${slowMobileNetwork.latency} ms latency, ` +
        `${slowMobileNetwork.downloadThroughput} B/s down, ${slowMobileNetwork.uploadThroughput} B/s up), ${coldStarts} fresh contexts:`,
    );
    console.log(`  runs   ${times.map((ms) => `${(ms / 1000).toFixed(2)} s`).join("  ")}`);
    console.log(
      `  median ${(typical / 1000).toFixed(2)} s   target ≤ ${(targetMs / 1000).toFixed(1)} s: ${verdict(typical <= targetMs)}`,
    );
    met &&= typical <= targetMs;
    return met;
  },
};
