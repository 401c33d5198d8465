// The shell's chunk is fetched while the sign-in screen waits, and the shell is drawn out of sight
// while a verification runs, so that signing in only shows it: until then nobody can see, reach or
// hear any of it.
import assert from "node:assert/strict";

import { availability, button, tab, verifyDelayMs } from "./support/flows.mjs";
import { advance, appTest, holdClock } from "./support/harness.mjs";

const clockStepMs = 20;

const signInControls = new Set([
  "Entrer dans la démonstration",
  "Numéro de téléphone +225",
  "Recevoir le code par SMS",
]);

/** What the keyboard's focus lands on, by its label or its text. */
const focusedName = (page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) return "";
    return focused.getAttribute("aria-label") ?? focused.textContent?.trim() ?? "";
  });

async function assertOnlySignIn(page, moment) {
  assert.equal(await tab(page, "Demandes").count(), 0, moment);
  assert.equal(await availability(page, "Indisponible").count(), 0, moment);
  assert.equal(await page.title(), "Pivora Pro", moment);
  for (let press = 0; press < 2 * signInControls.size; press += 1) {
    await page.keyboard.press("Tab");
    const name = await focusedName(page);
    assert.ok(name === "" || signInControls.has(name), `${moment}: focus reached "${name}"`);
  }
}

appTest(
  "the shell made ready behind the sign-in stays out of sight, reach and speech",
  async (page) => {
    // From the start, so that the chunk's arrival cannot come before it is awaited.
    const chunkArrived = page.waitForResponse((response) => response.url().includes("/signedIn-"));
    // The French-number check, which costs a slow phone a tenth of a second, as a sign of the shell's
    // work: none of it runs before the press.
    await page.addInitScript(() => {
      const check = Intl.NumberFormat.supportedLocalesOf;
      window.__frenchChecks = 0;
      Intl.NumberFormat.supportedLocalesOf = (...args) => {
        window.__frenchChecks += 1;
        return check(...args);
      };
    });
    await page.reload();
    await button(page, "Entrer dans la démonstration").waitFor();
    // The page loads and goes idle: the shell's chunk arrives.
    await page.waitForLoadState("load");
    await advance(page, 1_000);
    await chunkArrived;
    await advance(page, 1_000);
    await assertOnlySignIn(page, "with the chunk in");
    assert.equal(await page.evaluate(() => window.__frenchChecks), 0);

    // The press starts the verification; the shell is drawn behind it, hidden (its spinner beside
    // the button's). The page's clock is held from the press and stepped by hand, short of the
    // verification's end.
    await holdClock(page);
    await button(page, "Entrer dans la démonstration").click();
    const spinners = page.locator('[aria-label="Chargement"]');
    for (let ran = 0; (await spinners.count()) < 2; ran += clockStepMs) {
      assert.ok(ran < verifyDelayMs - 100, "the shell was not drawn during the verification");
      await page.clock.runFor(clockStepMs);
    }
    await assertOnlySignIn(page, "during the verification");

    await page.clock.resume();
    await advance(page, verifyDelayMs);
    await availability(page, "Indisponible").waitFor();
    assert.equal(await page.evaluate(() => window.__frenchChecks), 1);
  },
);
