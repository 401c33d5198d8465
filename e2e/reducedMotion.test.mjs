import assert from "node:assert/strict";

import { availability, button, enterDemo, phoneField, text } from "./support/flows.mjs";
import { advance, appTest, holdClock } from "./support/harness.mjs";

const sendCodeDelayMs = 600;

/** Whether `locator` is drawn in full at once: no fade or scaling on it or above it. */
const drawnWhole = (locator) =>
  locator.evaluate((node) => {
    for (let at = node; at !== null; at = at.parentElement) {
      const { opacity, transform } = getComputedStyle(at);
      const scaled = transform !== "none" && !/^matrix\(1, 0, 0, 1,/.test(transform);
      if (Number(opacity) < 1 || scaled) return false;
    }
    return true;
  });

/** Whether anything in `locator` turns: a CSS animation, or a transform that the clock changes. */
async function turns(page, locator) {
  const frame = () =>
    locator.evaluate((node) => {
      const nodes = [node, ...node.querySelectorAll("*")];
      return {
        animations: nodes.flatMap((at) => at.getAnimations()).length,
        transforms: nodes.map((at) => getComputedStyle(at).transform).join(),
      };
    });
  const before = await frame();
  await advance(page, 300);
  const after = await frame();
  return before.animations > 0 || before.transforms !== after.transforms;
}

const spinner = (page) => page.getByRole("progressbar", { name: "Chargement", exact: true });

/** The snack bar, the sign-in button's spinner and the requests' spinner, each at its first frame. */
async function firstFrames(page) {
  const phone = phoneField(page);
  const refusal = text(page, "Saisissez un numéro à 10 chiffres, par exemple 07 08 09 10 11.");
  // A first refusal brings the snack bar's code; the second one is drawn on the held clock.
  await phone.fill("07 08");
  await button(page, "Recevoir le code par SMS").click();
  await refusal.waitFor();
  await advance(page, 1_000);
  await holdClock(page);
  await button(page, "Recevoir le code par SMS").click();
  const snackWhole = await drawnWhole(refusal);
  await page.clock.resume();
  await advance(page, 1_000);

  await phone.fill("07 08 09 10 11");
  await holdClock(page);
  await button(page, "Recevoir le code par SMS").click();
  const buttonTurns = await turns(page, spinner(page));
  const busy = await spinner(page).getAttribute("aria-busy");
  await page.clock.resume();
  await advance(page, sendCodeDelayMs);
  await button(page, "Changer de numéro").click();

  await enterDemo(page);
  await holdClock(page);
  await availability(page, "Indisponible").click();
  await availability(page, "Disponible").waitFor();
  const requestsTurn = await turns(page, spinner(page));
  await page.clock.resume();
  return { snackWhole, buttonTurns, requestsTurn, busy };
}

for (const [reducedMotion, expected] of [
  ["reduce", { snackWhole: true, buttonTurns: false, requestsTurn: false, busy: "true" }],
  ["no-preference", { snackWhole: false, buttonTurns: true, requestsTurn: true, busy: null }],
]) {
  appTest(`with reduced motion "${reducedMotion}", spinners and snack bars`, async (page) => {
    await page.emulateMedia({ reducedMotion });
    assert.deepEqual(await firstFrames(page), expected);
  });
}
