import assert from "node:assert/strict";
import { fileURLToPath } from "node:url";

import { advance } from "./harness.mjs";

/** The demonstration's sign-in verification takes half a second. */
export const verifyDelayMs = 500;

/** The first requests arrive three seconds after going available. */
export const feedDelayMs = 3_000;

/** The demonstration's client approves a quote four seconds after it is sent. */
export const approvalDelayMs = 4_000;

/** The path of the file `name` in e2e/fixtures. */
export const fixture = (name) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));

export const tab = (page, name) => page.getByRole("tab", { name, exact: true });

export const button = (page, name) => page.getByRole("button", { name, exact: true });

/** The sign-in's phone field, named with its "+225" prefix. */
export const phoneField = (page) => page.getByLabel("Numéro de téléphone +225", { exact: true });

/** The accept button of the request card titled `title`. */
export const acceptButton = (page, title) => button(page, `Accepter la demande ${title}`);

/** The button of the quote line `label` that shows its amount and opens the price dialog. */
export const priceButton = (page, label, amount) => button(page, `Prix de ${label} : ${amount}`);

/**
 * The text `value` drawn by the app. The screen reader's live regions sit outside the app's root
 * and repeat what the snack bars and the screens say, so they are left out.
 */
export const text = (page, value) => page.locator("#root").getByText(value, { exact: true });

export const heading = (page, name) => page.getByRole("heading", { name, exact: true });

export const availability = (page, name) => page.getByRole("switch", { name, exact: true });

/** The open dialog or sheet announced as `name`. */
export const dialog = (page, name) => page.getByRole("dialog", { name, exact: true });

/** The button `name` of the dialog titled `title`, not a same-named one on the page below it. */
export const dialogButton = (page, title, name) => button(dialog(page, title), name);

/** From the sign-in screen into the shell through the demonstration button. */
export async function enterDemo(page) {
  await button(page, "Entrer dans la démonstration").click();
  await advance(page, verifyDelayMs);
  await tab(page, "Demandes").waitFor();
}

/** Signed in, available, with the two requests of the first feed on screen. */
export async function withRequests(page) {
  await enterDemo(page);
  await availability(page, "Indisponible").click();
  await availability(page, "Disponible").waitFor();
  await advance(page, feedDelayMs);
  await text(page, "Ne démarre pas").waitFor();
}

/** Accepts the urgent request, the first card, at the arrival time the dialog proposes. */
export async function acceptUrgent(page) {
  await acceptButton(page, "Ne démarre pas").click();
  await heading(page, "Heure d'arrivée").waitFor();
  await text(page, "15 min").waitFor();
  await dialogButton(page, "Heure d'arrivée", "Accepter").click();
  await heading(page, "En route vers le client").waitFor();
}

/** On the accepted mission: announces the arrival and opens the quote editor. */
export async function openEditor(page) {
  await button(page, "Je suis arrivé").click();
  await heading(page, "Diagnostic").waitFor();
  await button(page, "Rédiger le diagnostic et le devis").click();
  await heading(page, "Diagnostic et devis").waitFor();
}

/** From the editor: sends the quote written. */
export async function sendQuote(page) {
  await button(page, "Envoyer le devis au client").click();
  await heading(page, "Devis envoyé").waitFor();
}

/** Attaches one picture through the browser's file chooser; its thumbnail shows the JPEG. */
export async function addPhoto(page, phase, file) {
  const chooser = page.waitForEvent("filechooser");
  await button(page, phase).click();
  await (await chooser).setFiles(file);
  const thumb = page.getByAltText(`Photo ${phase}`, { exact: true });
  await thumb.waitFor();
  assert.match(await thumb.getAttribute("src"), /^data:image\/jpeg;base64,/);
}
