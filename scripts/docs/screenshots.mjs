// Takes the pictures kept in docs/screenshots from the web export in dist/: the README's sign-in and
// mission, the requests, mission and wallet screens in the dark, in a phone-sized French page whose
// clock skips the demonstration's waits, and, from the layout walk, the reference-price sheet on a
// 320×640 phone and the requests screen at twice the default text size.
// Usage: npm run build:web, then npm run docs:screenshots (needs Chromium, see scripts/lib/chromium.mjs).
import { spawnSync } from "node:child_process";
import { copyFileSync, existsSync, mkdtempSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

import { devicePosition, keepToOrigin, startTime } from "../../e2e/support/world.mjs";
import { launchChromium } from "../lib/chromium.mjs";
import { startStaticServer } from "../lib/static-server.mjs";

const distDir = fileURLToPath(new URL("../../dist", import.meta.url));
const shotsDir = fileURLToPath(new URL("../../docs/screenshots", import.meta.url));

// The demonstration's waits: the sign-in's verification, then the first requests.
const verifyDelayMs = 500;
const feedDelayMs = 3_000;
// Long enough for a dialog's exit or a snack bar's entry to end before the picture.
const settleMs = 1_000;

const button = (page, name) => page.getByRole("button", { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });

async function shoot(page, name) {
  await page.evaluate(() => document.fonts.ready);
  const path = join(shotsDir, `${name}.png`);
  await page.screenshot({ path });
  console.log(`Wrote ${path}`);
}

async function signIn(page) {
  await button(page, "Entrer dans la démonstration").waitFor();
}

async function enter(page) {
  await button(page, "Entrer dans la démonstration").click();
  await page.clock.runFor(verifyDelayMs);
}

/** Enters the demonstration and goes available until the first requests arrive. */
async function requests(page) {
  await enter(page);
  await page.getByRole("switch", { name: "Indisponible", exact: true }).click();
  await page.getByRole("switch", { name: "Disponible", exact: true }).waitFor();
  await page.clock.runFor(feedDelayMs);
  await text(page, "Ne démarre pas").waitFor();
  await page.clock.runFor(settleMs);
}

/** Enters the demonstration, goes available and accepts the urgent request. */
async function mission(page) {
  await requests(page);
  await button(page, "Accepter la demande Ne démarre pas").click();
  const dialog = page.getByRole("dialog", { name: "Heure d'arrivée", exact: true });
  await button(dialog, "Accepter").click();
  await page.getByRole("heading", { name: "En route vers le client", exact: true }).waitFor();
  await page.getByRole("img", { name: "Position du client", exact: true }).waitFor();
  await page.clock.runFor(settleMs);
}

async function wallet(page) {
  await enter(page);
  await page.getByRole("tab", { name: "Portefeuille" }).click();
  await text(page, "Cette semaine").waitFor();
  await page.clock.runFor(settleMs);
}

// Each picture: its name, the appearance the page asks for, and the steps to its screen.
const pictures = [
  ["sign-in", "light", signIn],
  ["mission", "light", mission],
  ["requests-dark", "dark", requests],
  ["mission-dark", "dark", mission],
  ["wallet-dark", "dark", wallet],
];

if (!existsSync(join(distDir, "index.html"))) {
  throw new Error(`No web export in ${distDir}: run \`npm run build:web\` first.`);
}
await mkdir(shotsDir, { recursive: true });
const [server, browser] = await Promise.all([
  startStaticServer({ root: distDir }),
  launchChromium(),
]);
try {
  for (const [name, colorScheme, steps] of pictures) {
    const context = await browser.newContext({
      colorScheme,
      serviceWorkers: "block",
      baseURL: server.url,
      locale: "fr-FR",
      timezoneId: "Africa/Abidjan",
      geolocation: devicePosition,
      permissions: ["geolocation"],
      viewport: { width: 360, height: 760 },
      deviceScaleFactor: 2,
    });
    context.setDefaultTimeout(30_000);
    await keepToOrigin(context, server.url);
    const page = await context.newPage();
    await page.clock.install({ time: startTime });
    await page.goto("/");
    await steps(page);
    await shoot(page, name);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

// The layout walk keeps a picture of every state it visits; two of them are kept here.
const walkShots = mkdtempSync(join(tmpdir(), "pivora-shots-"));
const fromWalk = {
  "320x640-1x-reference-picker.png": "reference-sheet-320x640.png",
  "360x740-2x-requests.png": "requests-2x-text.png",
};
const walk = spawnSync(
  process.execPath,
  ["--test", "--test-name-pattern=every screen", "e2e/layout.test.mjs"],
  {
    cwd: fileURLToPath(new URL("../..", import.meta.url)),
    stdio: "inherit",
    env: { ...process.env, LAYOUT_SHOTS: walkShots },
  },
);
if (walk.status !== 0) process.exit(walk.status ?? 1);
for (const [shot, name] of Object.entries(fromWalk)) {
  copyFileSync(join(walkShots, shot), join(shotsDir, name));
  console.log(`Wrote ${join(shotsDir, name)}`);
}
