/*
 * Presses real keys in the running app and checks what they did and where the focus ended up. Four
 * tests go through withRequests, acceptUrgent and openEditor in that order before touching the
 * quote editor; the tab bar test only enters the demonstration, and the phone number test starts
 * on the page as it is handed over. Waits that belong to the app are passed by moving the page's
 * time with advance, so a result that takes time is looked for after that call.
 */
import assert from "node:assert/strict";

import {
  acceptUrgent,
  button,
  dialog,
  enterDemo,
  heading,
  openEditor,
  phoneField,
  priceButton,
  sendQuote,
  tab,
  text,
  verifyDelayMs,
  withRequests,
} from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";
import { closeDelayMs, codeField, dictatedCode, finishWork } from "./support/missionFlows.mjs";

const part = "Ajouter une pièce";
const oilChange = "Vidange avec filtre à huile";
/**
 * How far the page's time is moved once the phone number is submitted, before the SMS code field
 * is used.
 */
const sendCodeDelayMs = 600;

/**
 * Compares once, inside the page, without retrying until the focus arrives. Call it when the focus
 * has already settled, or a late move will be missed.
 */
const hasFocus = (locator) => locator.evaluate((node) => node === document.activeElement);

/** In the editor: the oil change picked from the reference prices. */
async function addOilChange(page) {
  await button(page, "Main d'œuvre").click();
  // The pattern is anchored at the start only, so the button still matches when its name goes on
  // after the service's label, for instance with a price.
  await dialog(page, "Prestations de référence")
    .getByRole("button", { name: new RegExp(`^${oilChange}`) })
    .click();
  // Without this wait the caller's next click could land while the picker is still closing over
  // the editor.
  await dialog(page, "Prestations de référence").waitFor({ state: "hidden" });
}

appTest("Enter confirms the price dialog", async (page) => {
  await withRequests(page);
  await acceptUrgent(page);
  await openEditor(page);
  await addOilChange(page);
  await priceButton(page, oilChange, "7 500 F").click();
  // Filling also puts the focus in the field, which is where the page-wide Enter below goes. The
  // digits are typed bare and expected back grouped: 9000 becomes "9 000 F".
  await dialog(page, oilChange).getByLabel("Prix unitaire", { exact: true }).fill("9000");

  await page.keyboard.press("Enter");
  await dialog(page, oilChange).waitFor({ state: "hidden" });
  await priceButton(page, oilChange, "9 000 F").waitFor();
});

appTest(
  "Enter adds the part once it is valid, and until then leaves the focus in its field",
  async (page) => {
    await withRequests(page);
    await acceptUrgent(page);
    await openEditor(page);
    await button(page, "Pièce").click();
    const sheet = dialog(page, part);
    const designation = sheet.getByLabel("Désignation et marque", { exact: true });
    const price = sheet.getByLabel("Prix unitaire", { exact: true });
    await designation.fill("Filtre à huile Bosch");

    await designation.press("Enter");
    // The two checks below expect that nothing happened, so they would pass too easily right after
    // the key press. The pause gives a wrong closing or focus change time to show.
    await advance(page, 100);
    assert.ok(await hasFocus(designation), "Enter without a price left the field");
    assert.equal(await sheet.count(), 1);

    // Typed with the space a person may put in; the editor must read it as 12000 and show "12 000
    // F".
    await price.fill("12 000");
    await price.press("Enter");
    await sheet.waitFor({ state: "hidden" });
    await text(page, "Filtre à huile Bosch").waitFor();
    await priceButton(page, "Filtre à huile Bosch", "12 000 F").waitFor();
  },
);

appTest(
  "the condition is a radio group: one Tab stop, the arrows and Space choose",
  async (page) => {
    await withRequests(page);
    await acceptUrgent(page);
    await openEditor(page);
    await button(page, "Pièce").click();
    const sheet = dialog(page, part);
    const radio = (name) => sheet.getByRole("radio", { name, exact: true });
    // Returns the labels of all checked radios rather than the first, so comparing with a one-item
    // list also proves that the previous choice was unchecked.
    const checked = async () =>
      sheet
        .getByRole("radio", { checked: true })
        .evaluateAll((nodes) => nodes.map((node) => node.ariaLabel));

    // Starts from the quantity button, so that one Tab has to land inside the group, on its
    // selected radio.
    await sheet.getByRole("button", { name: "Augmenter la quantité", exact: true }).focus();
    await page.keyboard.press("Tab");
    assert.ok(await hasFocus(radio("Neuve d'origine")), "Tab did not reach the selected choice");
    await page.keyboard.press("ArrowRight");
    assert.ok(await hasFocus(radio("Neuve adaptable")));
    assert.deepEqual(await checked(), ["Neuve adaptable"]);
    // The choices wrap round: from "Neuve adaptable" the first press goes back to "Neuve
    // d'origine", and the second passes the start and lands on "Occasion", the last.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    assert.ok(await hasFocus(radio("Occasion")));
    assert.deepEqual(await checked(), ["Occasion"]);

    // From "Occasion" a single Tab must leave the group altogether. If the radios were separate
    // stops, the focus would not be on "Ajouter" yet.
    await page.keyboard.press("Tab");
    assert.ok(await hasFocus(button(sheet, "Ajouter")), "the choices took more than one Tab stop");
    // Focus is placed by script here, so the choice that follows is tested through Space instead
    // of an arrow.
    await radio("Neuve d'origine").focus();
    await page.keyboard.press(" ");
    assert.deepEqual(await checked(), ["Neuve d'origine"]);
  },
);

appTest(
  "the tab bar: one Tab stop, the arrows, Home and End move; Quitter is a button beside it",
  async (page) => {
    await enterDemo(page);
    const bar = page.getByRole("tablist", { name: "Navigation principale", exact: true });
    // Exactly two tabs, with only the selected one in the Tab order: index 0 is a stop, and -1 is
    // reachable by script or arrows but skipped by Tab.
    assert.deepEqual(
      await bar
        .getByRole("tab")
        .evaluateAll((nodes) => nodes.map((node) => [node.ariaLabel, node.tabIndex])),
      [
        ["Demandes", 0],
        ["Portefeuille", -1],
      ],
    );
    // Counting does not wait, which is fine because the tabs of this bar were just read. The next
    // line then proves that the button does exist, outside the tab list.
    assert.equal(await bar.getByRole("button", { name: "Quitter" }).count(), 0);
    await button(page, "Quitter").waitFor();

    await tab(page, "Demandes").focus();
    // Moving the focus also selects: the screen's heading and aria-selected must follow the arrow
    // without a further Enter or Space.
    await page.keyboard.press("ArrowRight");
    assert.ok(await hasFocus(tab(page, "Portefeuille")));
    await heading(page, "Portefeuille").waitFor();
    assert.equal(await tab(page, "Portefeuille").getAttribute("aria-selected"), "true");
    await page.keyboard.press("Home");
    assert.ok(await hasFocus(tab(page, "Demandes")));
    assert.equal(await tab(page, "Demandes").getAttribute("aria-selected"), "true");
    await page.keyboard.press("End");
    assert.ok(await hasFocus(tab(page, "Portefeuille")));
    // At the last tab the right arrow wraps to the first, and the tab left behind goes back to -1,
    // which keeps the bar at one Tab stop.
    await page.keyboard.press("ArrowRight");
    assert.ok(await hasFocus(tab(page, "Demandes")));
    assert.equal(await tab(page, "Portefeuille").getAttribute("tabindex"), "-1");
  },
);

appTest("Enter asks for the code from the phone number and checks the SMS code", async (page) => {
  const phone = phoneField(page);
  // Nine digits, one short of the ten required, so Enter must show the message and keep the focus
  // for correction.
  await phone.fill("07 08 09 10 1");
  await phone.press("Enter");
  await text(page, "Saisissez un numéro à 10 chiffres, par exemple 07 08 09 10 11.").waitFor();
  assert.ok(await hasFocus(phone), "Enter left the phone field");

  await phone.fill("07 08 09 10 11");
  await phone.press("Enter");
  await advance(page, sendCodeDelayMs);
  const code = page.getByLabel("Code reçu par SMS", { exact: true });
  await code.fill("123456");
  await code.press("Enter");
  await advance(page, verifyDelayMs);
  await tab(page, "Demandes").waitFor();
});

appTest("Enter closes with the code once it has four characters, not before", async (page) => {
  await withRequests(page);
  await acceptUrgent(page);
  await openEditor(page);
  await page.getByLabel("Diagnostic", { exact: true }).fill("Vidange en retard, filtre colmaté.");
  await addOilChange(page);
  await sendQuote(page);
  await finishWork(page);
  const code = await dictatedCode(page);
  const field = codeField(page);

  // All but the last character, so three of a four-character code. The time is still moved by the
  // full closing delay, so a closing started by mistake would have finished before the checks.
  await field.fill(code.slice(0, -1));
  await field.press("Enter");
  await advance(page, closeDelayMs);
  assert.ok(await hasFocus(field), "Enter left the code field");
  await heading(page, "Clôture").waitFor();

  await field.fill(code);
  await field.press("Enter");
  await advance(page, closeDelayMs);
  await text(page, /^Mission clôturée\./).waitFor();
});
