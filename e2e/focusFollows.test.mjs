import assert from "node:assert/strict";

import {
  acceptButton,
  acceptUrgent,
  approvalDelayMs,
  availability,
  button,
  dialog,
  dialogButton,
  feedDelayMs,
  heading,
  openEditor,
  phoneField,
  tab,
  text,
  verifyDelayMs,
  withRequests,
} from "./support/flows.mjs";
import { focused, focusLandsOn } from "./support/focus.mjs";
import { advance, appTest } from "./support/harness.mjs";
import {
  afterPhoto,
  beforePhoto,
  closeDelayMs,
  closedMessage,
  codeField,
  diagnostic,
  dictatedCode,
  partName,
} from "./support/missionFlows.mjs";

const sendCodeDelayMs = 600;
// A press pauses every other press for 350 ms: a person's next press comes after it.
const pressPauseMs = 350;
const withdrawalFeedDelayMs = 5_000;
const closingFeedDelayMs = 8_000;
const arrival = "Heure d'arrivée";
const oilChange = "Vidange avec filtre à huile";
const closingTitle = "Demandez au client son code de clôture";

const hasFocus = (locator) => locator.evaluate((node) => node === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has the focus, never more than `most` times. */
async function tabTo(page, target, { key = "Tab", most = 40 } = {}) {
  for (let presses = 0; presses < most; presses += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(key);
  }
  assert.fail(`${key} never reached ${target}; the focus is on ${await focused(page)}`);
}

/** Presses the button named `name` by keyboard; the focus must then come to `target`. */
async function pressThenFocusOn(page, name, target) {
  await pressByKeyboard(page, button(page, name));
  await focusLandsOn(page, name, target);
}

/** Presses `control` with the keyboard: Tab (or `key`) to it, then Enter. */
async function pressByKeyboard(page, control, options) {
  await tabTo(page, control, options);
  await advance(page, pressPauseMs);
  await page.keyboard.press("Enter");
}

appTest(
  "the whole mission by keyboard: after each step the focus is on what replaced the control",
  async (page) => {
    // Sign-in with a number: the code step's heading, then its first new field.
    const phone = phoneField(page);
    await tabTo(page, phone);
    await page.keyboard.type("0708091011");
    await pressByKeyboard(page, button(page, "Recevoir le code par SMS"));
    await advance(page, sendCodeDelayMs);
    await focusLandsOn(
      page,
      "Recevoir le code par SMS",
      heading(page, "Étape 2 sur 2 : code reçu par SMS"),
    );
    await page.keyboard.press("Tab");
    assert.ok(
      await hasFocus(page.getByLabel("Nom et prénom (première connexion)", { exact: true })),
      `the next Tab went to ${await focused(page)}`,
    );

    await pressThenFocusOn(
      page,
      "Changer de numéro",
      heading(page, "Étape 1 sur 2 : numéro de téléphone"),
    );
    await pressByKeyboard(page, button(page, "Recevoir le code par SMS"));
    await advance(page, sendCodeDelayMs);
    await tabTo(page, page.getByLabel("Code reçu par SMS", { exact: true }));
    await page.keyboard.type("123456");
    await pressByKeyboard(page, button(page, "Valider le code"));
    await advance(page, verifyDelayMs);
    await focusLandsOn(page, "Valider le code", heading(page, "Demandes"));

    // Available, then the urgent request accepted in the arrival-time dialog.
    await tabTo(page, availability(page, "Indisponible"));
    await advance(page, pressPauseMs);
    await page.keyboard.press("Space");
    await availability(page, "Disponible").waitFor();
    await advance(page, feedDelayMs);
    await text(page, "Ne démarre pas").waitFor();
    await pressByKeyboard(page, acceptButton(page, "Ne démarre pas"));
    await dialog(page, arrival).waitFor();
    await pressByKeyboard(page, dialogButton(page, arrival, "Accepter"));
    await focusLandsOn(page, "Accepter", heading(page, "En route vers le client"));

    await pressThenFocusOn(page, "Je suis arrivé", heading(page, "Diagnostic"));

    // The editor, opened and left, then opened again to write the quote.
    await pressThenFocusOn(
      page,
      "Rédiger le diagnostic et le devis",
      heading(page, "Diagnostic et devis"),
    );
    await pressThenFocusOn(page, "Retour", heading(page, "Diagnostic"));
    await pressThenFocusOn(
      page,
      "Rédiger le diagnostic et le devis",
      heading(page, "Diagnostic et devis"),
    );

    await tabTo(page, page.getByLabel("Diagnostic", { exact: true }));
    await page.keyboard.type(diagnostic);
    await pressByKeyboard(page, button(page, "Main d'œuvre"));
    const references = dialog(page, "Prestations de référence");
    await pressByKeyboard(
      page,
      references.getByRole("button", { name: new RegExp(`^${oilChange}`) }),
    );
    await references.waitFor({ state: "hidden" });
    await focusLandsOn(page, oilChange, button(page, "Main d'œuvre"));

    // The part, with its quantity raised to 2 and lowered back to 1.
    await pressByKeyboard(page, button(page, "Pièce"));
    const sheet = dialog(page, "Ajouter une pièce");
    await tabTo(page, sheet.getByLabel("Désignation et marque", { exact: true }));
    await page.keyboard.type(partName);
    await tabTo(page, sheet.getByLabel("Prix unitaire", { exact: true }));
    await page.keyboard.type("12000");
    await pressByKeyboard(page, button(sheet, "Augmenter la quantité"));
    await pressByKeyboard(page, button(sheet, "Diminuer la quantité"), { key: "Shift+Tab" });
    await focusLandsOn(
      page,
      "Diminuer la quantité",
      button(sheet, "Augmenter la quantité"),
      sheet.getByText("1", { exact: true }),
    );
    await pressByKeyboard(page, button(sheet, "Ajouter"));
    await sheet.waitFor({ state: "hidden" });
    await focusLandsOn(page, "Ajouter", button(page, "Pièce"));

    await pressThenFocusOn(page, "Envoyer le devis au client", heading(page, "Devis envoyé"));

    // The client's approval changes the status under the focus, which stays on its heading.
    await advance(page, approvalDelayMs);
    await focusLandsOn(page, "the client's approval", heading(page, "Travaux en cours"));

    for (const [phase, file] of [
      ["Avant travaux", beforePhoto],
      ["Après travaux", afterPhoto],
    ]) {
      const chooser = page.waitForEvent("filechooser");
      await pressByKeyboard(page, button(page, phase));
      await (await chooser).setFiles(file);
      await page.getByAltText(`Photo ${phase}`, { exact: true }).waitFor();
    }
    await pressThenFocusOn(page, "Travaux terminés", heading(page, closingTitle));

    // A wrong code keeps the focus on the button; the right one goes to the requests.
    const code = await dictatedCode(page);
    const wrong = code === "0000" ? "1111" : "0000";
    await tabTo(page, codeField(page));
    await page.keyboard.type(wrong);
    await pressByKeyboard(page, button(page, "Valider et être payé"));
    await advance(page, closeDelayMs);
    await focusLandsOn(
      page,
      "Valider et être payé (wrong code)",
      button(page, "Valider et être payé"),
      text(page, "Code incorrect"),
    );
    await tabTo(page, codeField(page), { key: "Shift+Tab" });
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type(code);
    await pressByKeyboard(page, button(page, "Valider et être payé"));
    await advance(page, closeDelayMs);
    await focusLandsOn(
      page,
      "Valider et être payé",
      heading(page, "Demandes"),
      text(page, closedMessage),
    );

    // A second mission, withdrawn from.
    await advance(page, closingFeedDelayMs);
    await text(page, "Ne démarre pas").waitFor();
    await pressByKeyboard(page, acceptButton(page, "Ne démarre pas"));
    await pressByKeyboard(page, dialogButton(page, arrival, "Accepter"));
    await focusLandsOn(page, "Accepter", heading(page, "En route vers le client"));
    await pressByKeyboard(page, button(page, "Me désister (pénalité 2 000 F)"));
    await pressByKeyboard(page, dialogButton(page, "Se désister ?", "Me désister"));
    await focusLandsOn(page, "Me désister", heading(page, "Demandes"));
    await advance(page, withdrawalFeedDelayMs);

    // The warranty claim, resolved; then signing out and in again by the demonstration.
    await pressByKeyboard(page, button(page, "Reprise effectuée"));
    await button(page, "Reprise effectuée").waitFor({ state: "detached" });
    await focusLandsOn(page, "Reprise effectuée", heading(page, "Demandes"));
    await pressThenFocusOn(page, "Quitter", heading(page, "Étape 1 sur 2 : numéro de téléphone"));
    await pressByKeyboard(page, button(page, "Entrer dans la démonstration"), { key: "Shift+Tab" });
    await advance(page, verifyDelayMs);
    await focusLandsOn(page, "Entrer dans la démonstration", heading(page, "Demandes"));
    await tab(page, "Demandes").waitFor();
  },
);

/** The button `name` of the app, found even while it is hidden from assistive technology. */
const hiddenButton = (page, name) =>
  page.getByRole("button", { name, exact: true, includeHidden: true });

/** The top-level entries of the page's accessibility tree, as an assistive technology meets them. */
async function pageTree(page) {
  const tree = await page.locator("body").ariaSnapshot();
  return tree.split("\n").filter((line) => line.startsWith("- "));
}

/**
 * With the dialog or sheet `name` open: the page's accessibility tree holds it, its backdrop, the
 * ribbon and the message regions, nothing of the app below; Tab never leaves it, and a control
 * below cannot take the focus even when asked.
 */
async function shutsOut(page, name, below) {
  await dialog(page, name).waitFor();
  const others = (await pageTree(page)).filter(
    (line) =>
      line !== `- dialog "${name}":` &&
      line !== '- button "Fermer"' &&
      line !== "- text: DÉMO" &&
      !/^- (status|alert|log)\b/.test(line),
  );
  assert.deepEqual(others, [], `behind "${name}" the accessibility tree still holds the app`);
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press("Tab");
    assert.ok(
      await dialog(page, name).evaluate((node) => node.contains(document.activeElement)),
      `Tab left "${name}" for ${await focused(page)}`,
    );
  }
  await below.evaluate((node) => node.focus());
  assert.ok(!(await hasFocus(below)), `${below} took the focus behind "${name}"`);
}

appTest(
  "an open dialog or sheet shuts the app out of Tab and of the accessibility tree; the arrival time is read once",
  async (page) => {
    await withRequests(page);
    await acceptButton(page, "Ne démarre pas").click();
    await dialog(page, arrival).waitFor();
    const spoken = await dialog(page, arrival).ariaSnapshot();
    assert.equal(
      spoken.match(/\b15\b/g)?.length,
      1,
      `the arrival time is read more than once:\n${spoken}`,
    );
    await shutsOut(page, arrival, hiddenButton(page, "Quitter"));
    await page.keyboard.press("Escape");
    await dialog(page, arrival).waitFor({ state: "hidden" });
    assert.ok((await page.locator("body").ariaSnapshot()).includes("Ne démarre pas"));

    await acceptUrgent(page);
    await button(page, "Me désister (pénalité 2 000 F)").click();
    await shutsOut(page, "Se désister ?", hiddenButton(page, "Je suis arrivé"));
    await page.keyboard.press("Escape");

    await openEditor(page);
    await button(page, "Pièce").click();
    await shutsOut(page, "Ajouter une pièce", hiddenButton(page, "Main d'œuvre"));
  },
);
