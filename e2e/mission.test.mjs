/*
 * Plays missions through the interface and checks what the provider sees and what the wallet
 * records. The helpers carry a mission through a fixed order: accept, write the quote, send it,
 * finish the work, close with the client's code; each test stops or goes astray at a different
 * point. Outcomes are read from visible text, from the snack bar's colour and, for money, from the
 * movements that movementLines extracts. Two tests leave that path, for a warranty claim and for a
 * map abandoned in the middle of a zoom.
 */
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";

import {
  acceptUrgent,
  addPhoto,
  approvalDelayMs,
  availability,
  button,
  dialogButton,
  enterDemo,
  heading,
  sendQuote,
  tab,
  text,
  withRequests,
} from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";
import {
  beforePhoto,
  closedMessage,
  closeWith,
  codeField,
  diagnostic,
  dictatedCode,
  finishWork,
  partName,
  writeQuote,
} from "./support/missionFlows.mjs";
import { snackBackground, snackGreen, snackRed } from "./support/snackBar.mjs";

/** The wallet tab's movements as lines of text: label, date, amount, then the next one. */
async function movementLines(page) {
  // Relies on the rendered text putting each label, date and amount on its own line, so a layout
  // that joins two of them shifts everything the callers pick out.
  const lines = (await page.locator("body").innerText()).split("\n").map((line) => line.trim());
  // Keeps what follows the "Mouvements" heading. If the heading is absent, indexOf gives -1 and
  // the whole page is returned, so open the wallet and wait for its content first.
  return lines.slice(lines.indexOf("Mouvements") + 1).filter((line) => line !== "");
}

appTest("a whole mission, from the availability switch to the credited wallet", async (page) => {
  await withRequests(page);
  await text(page, "Mécanique générale").waitFor();
  await text(page, "2 000 F").waitFor();

  await acceptUrgent(page);
  await tab(page, "Ma mission").waitFor();
  // During a mission the first tab is "Ma mission" in place of "Demandes"; it changes back after
  // closing.
  assert.equal(await tab(page, "Demandes").count(), 0);
  await text(page, "Ne démarre pas").waitFor();
  await text(page, "Client : Mireille Gnaoré").waitFor();
  await text(page, "© OpenStreetMap").waitFor();
  await page.getByRole("img", { name: "Position du client", exact: true }).waitFor();
  await text(page, "Arrivée annoncée : 15 min · déplacement 2 000 F").waitFor();

  await writeQuote(page);
  await text(page, "7 500 F").waitFor();
  await text(page, "Pièce · Neuve d'origine").waitFor();
  await text(page, "12 000 F").waitFor();
  // The total adds labour, part and call-out: 7 500 + 12 000 + 2 000 = 21 500.
  await text(page, "21 500 F").waitFor();
  await sendQuote(page);
  await text(page, "En attente de la réponse du client").waitFor();
  await text(page, diagnostic).waitFor();
  await text(page, "Vidange avec filtre à huile").waitFor();
  await text(page, partName).waitFor();
  await text(page, "Déplacement (2.5 km)").waitFor();
  await text(page, "21 500 F").waitFor();

  await finishWork(page);
  // The commission is 15 % of the labour alone: 7 500 × 0.15 = 1 125. The part and the call-out do
  // not count.
  await text(page, "Commission Pivora sur la main d'œuvre : 1 125 F").waitFor();
  await closeWith(page, await dictatedCode(page));

  await text(page, closedMessage).waitFor();
  assert.equal(await snackBackground(page, closedMessage), snackGreen);
  await tab(page, "Demandes").waitFor();
  await availability(page, "Disponible").waitFor();

  // The snack bar floats above the tab bar: the tabs stay usable while it shows.
  await tab(page, "Portefeuille").click();
  await text(page, closedMessage).waitFor();
  // The wallet starts at 18 500, gains 9 500 and loses the 1 125 commission: 26 875. The 9 500 is
  // labour plus call-out, 7 500 + 2 000; the 12 000 part is not credited.
  await text(page, "26 875 F").waitFor();
  await text(page, "Mission Ne démarre pas").waitFor();
  // Each movement takes three lines, so rest begins with the second one: its label at 0, date at
  // 1, amount at 2, then the third movement's label at 3.
  const [label, at, amount, ...rest] = await movementLines(page);
  assert.deepEqual([label, amount], ["Mission Ne démarre pas", "+9 500 F"]);
  // The last digit of the minute is left open because the steps before it move the page's time
  // forward.
  assert.match(at, /^10 mars, 09:3\d$/);
  assert.deepEqual(
    [rest[0], rest[2], rest[3]],
    ["Commission Pivora 15 %", "-1 125 F", "Recharge caution Wave"],
  );
});

appTest("withdrawing after acceptance costs 2 000 F, Retour keeps the mission", async (page) => {
  await withRequests(page);
  await acceptUrgent(page);
  // A locator is looked up again at each use, so the same one serves for both clicks, before and
  // after the dialog.
  const withdraw = button(page, "Me désister (pénalité 2 000 F)");

  await withdraw.click();
  await heading(page, "Se désister ?").waitFor();
  await dialogButton(page, "Se désister ?", "Retour").click();
  await heading(page, "Se désister ?").waitFor({ state: "hidden" });
  await heading(page, "En route vers le client").waitFor();

  await withdraw.click();
  await dialogButton(page, "Se désister ?", "Me désister").click();
  await tab(page, "Demandes").waitFor();
  await availability(page, "Disponible").waitFor();

  await tab(page, "Portefeuille").click();
  // The opening 18 500 less the 2 000 penalty.
  await text(page, "16 500 F").waitFor();
  const [label, , amount] = await movementLines(page);
  assert.deepEqual([label, amount], ["Pénalité : Désistement après acceptation", "-2 000 F"]);
});

appTest("a wrong closing code is refused and kept for correction", async (page) => {
  await withRequests(page);
  await acceptUrgent(page);
  await writeQuote(page);
  await sendQuote(page);
  await finishWork(page);
  const code = await dictatedCode(page);
  // The real code could happen to be 1234, in which case another is used, so the attempt is wrong
  // whatever code was dictated.
  const wrong = code === "1234" ? "4321" : "1234";

  await closeWith(page, wrong);
  await text(page, "Code incorrect").waitFor();
  assert.equal(await snackBackground(page, "Code incorrect"), snackRed);
  await heading(page, "Clôture").waitFor();
  // The refused code stays in the field, so the provider can correct it instead of typing it all
  // again.
  assert.equal(await codeField(page).inputValue(), wrong);

  await closeWith(page, code);
  // One snack bar at a time: the closing's replaces the refusal's at once.
  await text(page, closedMessage).waitFor();
  // Counted without waiting, right after the closing message appears: the refusal must already be
  // gone, not merely fade later.
  assert.equal(await text(page, "Code incorrect").count(), 0);
  await tab(page, "Demandes").waitFor();
});

appTest("a warranty claim is listed until its redo is declared done", async (page) => {
  await enterDemo(page);
  const claim = text(page, "Réclamation garantie");
  await claim.waitFor();
  await text(page, "Vidange avec filtre à huile").waitFor();
  await text(
    page,
    "« Fuite d'huile sous le moteur depuis la vidange de la semaine dernière. »",
  ).waitFor();
  // The demonstration's claim falls due 50 hours after the service starts, at the page clock's start.
  await text(
    page,
    "Reprise gratuite avant le 12 mars à 11h30. Passé ce délai, Pivora envoie un autre prestataire et retient le coût sur votre portefeuille.",
  ).waitFor();

  await button(page, "Reprise effectuée").click();
  await claim.waitFor({ state: "hidden" });
  // This service name comes from the claim, as no quote has been written in this test, so its
  // absence shows that the whole card went.
  assert.equal(await text(page, "Vidange avec filtre à huile").count(), 0);
});

appTest("a picture that cannot be read is told in French, and nothing is sent", async (page) => {
  await withRequests(page);
  await acceptUrgent(page);
  await writeQuote(page);
  await sendQuote(page);
  await advance(page, approvalDelayMs);
  await heading(page, "Travaux en cours").waitFor();

  // The wait is set up before the click, since the event fires during it and would otherwise be
  // missed. It is awaited only afterwards.
  const chooser = page.waitForEvent("filechooser");
  await button(page, "Avant travaux").click();
  await (
    await chooser
  ).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer: Buffer.from("pas une image") });

  // The file has a JPEG name and type but holds plain text, so it is refused for its content. The
  // message must be this specific one, not the general error, and no thumbnail may appear.
  const unreadable = "Cette photo ne peut pas être lue : reprenez-la.";
  await text(page, unreadable).waitFor();
  assert.equal(await snackBackground(page, unreadable), snackRed);
  assert.equal(await page.getByText(/^Une erreur est survenue/).count(), 0);
  assert.equal(await page.getByAltText("Photo Avant travaux", { exact: true }).count(), 0);
  // The photo is still missing, so the work cannot be declared done yet.
  await addPhoto(page, "Avant travaux", beforePhoto);
});

appTest("leaving the map while it zooms raises no error once its timers fall due", async (page) => {
  await withRequests(page);
  await acceptUrgent(page);
  const map = page.getByRole("region", { name: "Carte", exact: true });
  await map.waitFor();

  // A zoom by keyboard animates, and Leaflet ends it on a timer; the map goes before it is due.
  await map.focus();
  // The key reaches the map's keyboard handling only while the map has the focus, hence the focus
  // call just before.
  await page.keyboard.press("+");
  await button(page, "Je suis arrivé").click();
  await heading(page, "Diagnostic").waitFor();
  // Moves time on after the map has gone, which is when a callback left over from the zoom would
  // run against a removed map.
  await advance(page, 1_000);
});
