// The shell is made ready while the sign-in screen waits, so that signing in only shows it: until
// then nobody can see, reach or hear any of it.
import assert from "node:assert/strict";

import { availability, button, enterDemo, tab } from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";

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

appTest(
  "the shell made ready behind the sign-in stays out of sight, reach and speech",
  async (page) => {
    // From the start, so that the chunk's arrival cannot come before it is awaited.
    const chunkArrived = page.waitForResponse((response) => response.url().includes("/signedIn-"));
    await page.reload();
    await button(page, "Entrer dans la démonstration").waitFor();
    // The page loads and goes idle: the shell's chunk arrives and the shell is drawn, hidden.
    await page.waitForLoadState("load");
    await advance(page, 1_000);
    await chunkArrived;
    await advance(page, 1_000);

    assert.equal(await tab(page, "Demandes").count(), 0);
    assert.equal(await availability(page, "Indisponible").count(), 0);
    assert.equal(await page.title(), "Pivora Pro");
    for (let press = 0; press < 2 * signInControls.size; press += 1) {
      await page.keyboard.press("Tab");
      const name = await focusedName(page);
      assert.ok(name === "" || signInControls.has(name), `focus reached "${name}"`);
    }

    await enterDemo(page);
    await availability(page, "Indisponible").waitFor();
  },
);
