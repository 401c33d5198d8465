/*
 * Drives the app in a browser to check how its dialogs and sheets open, close, hold the keyboard
 * focus and read to axe-core. The tests bring the page forward in the app's own order, requests
 * first, then the accepted mission, then the quote editor, because an overlay can be opened only
 * from the screen that has its button. Overlays are found by accessible name, and the tests wait
 * for them to show or go before the next step. The last two tests also pass `touch` to `appTest`,
 * as they double tap.
 */
import assert from "node:assert/strict";

import { AxeBuilder } from "@axe-core/playwright";

import {
  acceptButton,
  acceptUrgent,
  availability,
  button,
  dialog,
  dialogButton,
  enterDemo,
  feedDelayMs,
  heading,
  openEditor,
  priceButton,
  tab,
  text,
  withRequests,
} from "./support/flows.mjs";
import { focusLandsOn } from "./support/focus.mjs";
import { advance, appTest } from "./support/harness.mjs";
import { doubleTap, touch } from "./support/touch.mjs";

const arrival = "Heure d'arrivée";
const withdrawal = "Se désister ?";
const references = "Prestations de référence";
const part = "Ajouter une pièce";
const oilChange = "Vidange avec filtre à huile";

/** The modal dialogs and sheets of the app, each found by the name it is announced by. */
const opened = (page, name) => dialog(page, name).waitFor();
/**
 * Playwright counts an element that has left the document as hidden, so this holds whether the
 * dialog is unmounted or only concealed.
 */
const closed = (page, name) => dialog(page, name).waitFor({ state: "hidden" });

/** A touch on the backdrop, away from the dialog or sheet in its middle. */
const touchOutside = (page) => button(page, "Fermer").click({ position: { x: 20, y: 20 } });

/**
 * Only the start of the button's name has to match, so whatever follows the label is ignored. The
 * label goes into the pattern unescaped: one with parentheses or a dot would be read as regex
 * syntax.
 */
const pickReference = (page, label) =>
  dialog(page, references)
    .getByRole("button", { name: new RegExp(`^${label}`) })
    .click();

/** Whether the keyboard focus is inside the dialog `name`. */
const focusInside = (page, name) =>
  dialog(page, name).evaluate((node) => node.contains(document.activeElement));

/**
 * Unlike `focusInside`, this wants the element itself: focus on one of its descendants does not
 * count.
 */
const hasFocus = (locator) => locator.evaluate((node) => node === document.activeElement);

/** Back in the browser: the history entry below, in this same document. */
const back = (page) => page.goBack({ waitUntil: "commit" });

appTest(
  "Back and Escape close the arrival-time dialog; Back in the shell stays in it",
  async (page) => {
    await withRequests(page);
    // Taken before any Back, to compare with the address after the last one.
    const origin = new URL(page.url()).origin;

    await acceptButton(page, "Ne démarre pas").click();
    await opened(page, arrival);
    await back(page);
    await closed(page, arrival);
    await text(page, "Ne démarre pas").waitFor();

    await acceptButton(page, "Ne démarre pas").click();
    await opened(page, arrival);
    await page.keyboard.press("Escape");
    await closed(page, arrival);

    await tab(page, "Portefeuille").click();
    await back(page);
    // The shell puts its entry back as Back takes it; a loaded machine may take a moment to.
    await page.waitForFunction(() => (history.state?.pivoraDepth ?? 0) > 0);
    await back(page);
    // Had Back left the app for the page before it, such as a blank one, the origin would differ.
    assert.equal(new URL(page.url()).origin, origin);
    await heading(page, "Portefeuille").waitFor();
    await tab(page, "Demandes").click();
    await text(page, "Ne démarre pas").waitFor();
  },
);

appTest(
  "Back and Escape close the withdrawal, the editor's sheets and dialog, then the editor",
  async (page) => {
    await withRequests(page);
    await acceptUrgent(page);
    // Both ways of closing run from the same screen: each round ends on the mission's heading,
    // which also shows that closing the dialog did not withdraw.
    for (const close of [back, (p) => p.keyboard.press("Escape")]) {
      await button(page, "Me désister (pénalité 2 000 F)").click();
      await opened(page, withdrawal);
      await close(page);
      await closed(page, withdrawal);
      await heading(page, "En route vers le client").waitFor();
    }

    await openEditor(page);
    const diagnostic = page.getByLabel("Diagnostic", { exact: true });
    // This text is a witness: it is read again after the six closings below, three overlays by two
    // ways each, to show that none of them cost the editor its content.
    await diagnostic.fill("Vidange en retard, filtre colmaté.");
    // The line has to exist before the loop, since the third overlay opens from its price button.
    await button(page, "Main d'œuvre").click();
    await pickReference(page, oilChange);
    await closed(page, references);

    // Each entry pairs the overlay's accessible name with the press that opens it. The price
    // dialog is announced by the name of its line.
    const overlays = [
      [references, () => button(page, "Main d'œuvre").click()],
      [part, () => button(page, "Pièce").click()],
      [oilChange, () => priceButton(page, oilChange, "7 500 F").click()],
    ];
    for (const [name, open] of overlays) {
      for (const close of [back, (p) => p.keyboard.press("Escape")]) {
        await open();
        await opened(page, name);
        await close(page);
        await closed(page, name);
        await heading(page, "Diagnostic et devis").waitFor();
      }
    }
    assert.equal(await diagnostic.inputValue(), "Vidange en retard, filtre colmaté.");
    await priceButton(page, oilChange, "7 500 F").waitFor();

    // With no overlay left, the first Back leaves the editor. The second must change nothing: the
    // mission and its tab are still there.
    await back(page);
    await heading(page, "Diagnostic").waitFor();
    await back(page);
    await heading(page, "Diagnostic").waitFor();
    await tab(page, "Ma mission").waitFor();
  },
);

/** Opens the dialog `name` with `opener`, then walks it with Tab and Shift+Tab and leaves with Escape. */
async function walkFocus(page, name, opener) {
  await opener.click();
  await opened(page, name);
  // The dialog can be visible before the focus has moved into it, and a Tab pressed too early
  // would start from the opener. While the dialog is not found the expression is undefined, so the
  // polling goes on.
  await page.waitForFunction(
    (label) =>
      document
        .querySelector(`[role="dialog"][aria-label="${label}"]`)
        ?.contains(document.activeElement),
    name,
  );
  // The focus is checked after each key, not once at the end, because it could leave the dialog
  // and come back in between.
  for (const key of ["Tab", "Tab", "Tab", "Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab"]) {
    await page.keyboard.press(key);
    assert.ok(await focusInside(page, name), `${key} left the dialog ${name}`);
  }
  await page.keyboard.press("Escape");
  await closed(page, name);
  // The opener's locator is resolved again here, so it must still match once the dialog has
  // closed.
  await focusLandsOn(page, `Escape in ${name}`, opener);
}

appTest(
  "each dialog and sheet takes the focus, keeps Tab inside and gives it back",
  async (page) => {
    await withRequests(page);
    // The walk ends with Escape, so the request is not accepted and `acceptUrgent` can still take
    // it.
    await walkFocus(page, arrival, acceptButton(page, "Ne démarre pas"));
    await acceptUrgent(page);
    await walkFocus(page, withdrawal, button(page, "Me désister (pénalité 2 000 F)"));
    await openEditor(page);
    await walkFocus(page, references, button(page, "Main d'œuvre"));
    await walkFocus(page, part, button(page, "Pièce"));
    await button(page, "Main d'œuvre").click();
    await pickReference(page, oilChange);
    await walkFocus(page, oilChange, priceButton(page, oilChange, "7 500 F"));
  },
);

appTest(
  "Tab reaches the arrival-time slider and the arrow keys move it by 5 minutes",
  async (page) => {
    await withRequests(page);
    await acceptButton(page, "Ne démarre pas").click();
    await opened(page, arrival);
    const slider = page.getByRole("slider", { name: "Heure d'arrivée en minutes", exact: true });
    // Takes the focus off the slider in case it had it on opening: the loop would then end with no
    // press and prove nothing about Tab.
    await slider.evaluate((node) => node.blur());

    let presses = 0;
    // Focus is tested before each press and at most four are made, so a slider out of reach ends
    // in the assertion below rather than in an endless loop.
    while (!(await hasFocus(slider)) && presses < 4) {
      await page.keyboard.press("Tab");
      presses += 1;
    }
    assert.ok(await hasFocus(slider), "Tab never reached the slider");
    assert.equal(await slider.getAttribute("aria-valuenow"), "15");
    assert.equal(await slider.getAttribute("aria-valuetext"), "15 minutes");

    await page.keyboard.press("ArrowRight");
    await text(page, "20 min").waitFor();
    assert.equal(await slider.getAttribute("aria-valuenow"), "20");
    assert.equal(await slider.getAttribute("aria-valuetext"), "20 minutes");
    await page.keyboard.press("ArrowLeft");
    // From 20, two presses give 15 then 10, which takes the value below the 15 it started from.
    await page.keyboard.press("ArrowLeft");
    await text(page, "10 min").waitFor();

    // The accepted mission must announce the time set by keyboard, not the initial 15 minutes.
    await dialogButton(page, arrival, "Accepter").click();
    await text(page, "Arrivée annoncée : 10 min · déplacement 2 000 F").waitFor();
  },
);

/** axe-core's findings inside the open dialog `name`. */
async function axeFindings(page, name) {
  await opened(page, name);
  // Contrast is left out: the palette's colours are the theme's, not the dialogs'.
  const { violations } = await new AxeBuilder({ page })
    .include(`[role="dialog"][aria-label="${name}"]`)
    .disableRules(["color-contrast"])
    .analyze();
  // Each finding reads as the rule and the number of elements that break it, as in "button-name:
  // 2", so a failed comparison with the empty list says what to look for.
  return violations.map((violation) => `${violation.id}: ${violation.nodes.length}`);
}

appTest(
  "axe-core finds nothing missing in any dialog or sheet; the selected tab says so",
  async (page) => {
    await enterDemo(page);
    assert.equal(await tab(page, "Demandes").getAttribute("aria-selected"), "true");
    assert.equal(await tab(page, "Portefeuille").getAttribute("aria-selected"), "false");
    await availability(page, "Indisponible").click();
    // The loading state is awaited before the delay is advanced, since the requests then take its
    // place.
    await page.getByRole("progressbar", { name: "Chargement", exact: true }).waitFor();
    await advance(page, feedDelayMs);
    await text(page, "Ne démarre pas").waitFor();

    await acceptButton(page, "Ne démarre pas").click();
    assert.deepEqual(await axeFindings(page, arrival), []);
    // Closing from the backdrop accepts nothing, so the same request is still there for
    // `acceptUrgent`.
    await touchOutside(page);
    await closed(page, arrival);

    await acceptUrgent(page);
    await button(page, "Me désister (pénalité 2 000 F)").click();
    assert.deepEqual(await axeFindings(page, withdrawal), []);
    await touchOutside(page);
    await closed(page, withdrawal);

    await openEditor(page);
    await button(page, "Main d'œuvre").click();
    assert.deepEqual(await axeFindings(page, references), []);
    // Picking closes the sheet and also adds the line whose price button opens the last dialog.
    await pickReference(page, oilChange);
    await button(page, "Pièce").click();
    assert.deepEqual(await axeFindings(page, part), []);
    await touchOutside(page);
    await priceButton(page, oilChange, "7 500 F").click();
    assert.deepEqual(await axeFindings(page, oilChange), []);
  },
);

appTest(
  "a double tap on the send button sends the quote and never lands on the tab bar",
  async (page) => {
    await withRequests(page);
    await acceptUrgent(page);
    // Measured before the editor opens, and kept to compare with the point of the double tap.
    const bar = await tab(page, "Portefeuille").boundingBox();
    await openEditor(page);
    await page.getByLabel("Diagnostic", { exact: true }).fill("Vidange en retard, filtre colmaté.");
    const labels = [
      oilChange,
      "Remplacement batterie",
      "Recharge de climatisation",
      "Courroie de distribution",
      "Ouverture de portière sans dégât",
    ];
    for (const label of labels) {
      await button(page, "Main d'œuvre").click();
      await pickReference(page, label);
      await closed(page, references);
    }
    // Scrolled to its end, the page puts its last button where the tab bar is below it.
    const send = button(page, "Envoyer le devis au client");
    // Every ancestor is scrolled, so the test need not know which one is the scroller. The browser
    // clamps the value, and elements that cannot scroll stay put.
    await send.evaluate((node) => {
      for (let at = node; at !== null; at = at.parentElement) at.scrollTop = at.scrollHeight;
    });

    const point = await doubleTap(page, send);
    // Guards the test's own premise: with a bar at 700 and 60 high, a tap at 730 passes and one at
    // 690 fails. Elsewhere on the page, a second tap could not reach the tab bar anyway.
    assert.ok(
      point.y >= bar.y && point.y <= bar.y + bar.height,
      `the button (${JSON.stringify(point)}) is not over the tab bar (${JSON.stringify(bar)})`,
    );
    await heading(page, "Devis envoyé").waitFor();
    // Leaves time for a late effect of the second tap, then the same heading is checked again.
    await advance(page, 1_000);

    await heading(page, "Devis envoyé").waitFor();
    assert.equal(await tab(page, "Ma mission").getAttribute("aria-selected"), "true");
    assert.equal(await tab(page, "Portefeuille").getAttribute("aria-selected"), "false");
  },
  touch,
);

appTest(
  "a double tap on a card's Accepter opens the arrival-time dialog once and keeps it open",
  async (page) => {
    await withRequests(page);
    await doubleTap(page, acceptButton(page, "Ne démarre pas"));
    await opened(page, arrival);
    await advance(page, 1_000);

    assert.equal(await dialog(page, arrival).count(), 1);
    // Still the initial time, so the second tap did not move the slider.
    await text(page, "15 min").waitFor();
    await dialogButton(page, arrival, "Retour").click();
    await closed(page, arrival);
    await text(page, "Ne démarre pas").waitFor();
  },
  touch,
);
