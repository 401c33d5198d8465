/*
 * Checks that a browser holding the app in its service worker's cache moves to a new export one
 * visit late. It serves a temporary copy of the export, visits it, changes the copy on disk and
 * visits twice more. Each visit tells whether the page it loaded carried the marker, so the
 * expected answers are false, false, true.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";
import { fileURLToPath } from "node:url";

import { launchChromium } from "../scripts/lib/chromium.mjs";
import { startStaticServer } from "../scripts/lib/static-server.mjs";
import { ceilings } from "./support/harness.mjs";

const dist = process.env.E2E_WEB_DIR ?? fileURLToPath(new URL("../dist", import.meta.url));
const webApp = fileURLToPath(new URL("../scripts/web/web-app.mjs", import.meta.url));
/**
 * Distinguishes the new export from the old; the first visit's false also proves that the original
 * page lacks it.
 */
const marker = '<meta name="pivora-export" content="2">';

/**
 * Opens the app, waits until its worker is active and has looked for a newer one (installed, when
 * found), closes it.
 */
async function visit(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole("button", { name: "Recevoir le code par SMS", exact: true }).waitFor();
  // ready resolves once a worker is active, so the update check that follows compares against an
  // installed version.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    // A newer worker found by the check is done installing before the page closes.
    const newer = registration.installing;
    // No newer worker is installing, so there is no state change to wait for.
    if (newer === null) return;
    await new Promise((resolve) => {
      newer.addEventListener("statechange", () => newer.state !== "installing" && resolve());
    });
  });
  // Reads the page as it was loaded, before any worker found during this visit could serve it.
  const html = await page.content();
  await page.close();
  return html.includes(marker);
}

test("a new export replaces the cached app on the visit after the old one was closed", async () => {
  // The test edits the export, so it works on a copy and leaves the shared folder unchanged.
  const folder = mkdtempSync(join(tmpdir(), "pivora-export-"));
  cpSync(dist, folder, { recursive: true });
  const [server, browser] = await Promise.all([
    startStaticServer({ root: folder }),
    launchChromium(),
  ]);
  try {
    // All the visits share this context, because worker registrations and caches belong to it; a
    // fresh one would start without the old app.
    const context = await browser.newContext({ serviceWorkers: "allow" });
    context.setDefaultTimeout(ceilings.action);
    context.setDefaultNavigationTimeout(ceilings.navigation);
    assert.equal(await visit(context, server.url), false);

    // A new export: another page, and the worker written again from it.
    const index = join(folder, "index.html");
    writeFileSync(index, readFileSync(index, "utf8").replace("</head>", `${marker}</head>`));
    // The browser detects an update by a change in the worker's script, so editing the page alone
    // would not be enough.
    assert.equal(spawnSync("node", [webApp, folder]).status, 0);

    assert.equal(await visit(context, server.url), false, "the open app kept its own files");
    assert.equal(await visit(context, server.url), true, "the next visit runs the new export");
  } finally {
    // The browser goes first, then the server, and the folder it serves last.
    await browser.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
