// The steps of a mission after its acceptance, from the quote to the closing.
import { addPhoto, approvalDelayMs, button, fixture, heading, openEditor, text } from "./flows.mjs";
import { advance } from "./harness.mjs";

/** The demonstration checks a closing code in 400 ms. */
export const closeDelayMs = 400;

export const beforePhoto = fixture("before.jpg");
export const afterPhoto = fixture("after.jpg");

// The harness starts the page clock on Tuesday 10 March at 09:30 in Abidjan: daytime, so the
// 2.5 km request carries the day travel fee of 2 000 F. With the quote of `writeQuote`: oil change
// 7 500 + travel 2 000 credited = 9 500; commission 15 % of the labour 7 500 = 1 125; the part goes
// to the client's bill only. Net 8 375: the balance goes from 18 500 to 26 875.
export const closedMessage = "Mission clôturée. 8 375 F crédités sur votre portefeuille.";

export const diagnostic = "Vidange en retard, filtre à huile colmaté.";
export const partName = "Filtre à huile Bosch";

/** Arrived, the editor open with the diagnostic, the oil change and one part at 12 000 F. */
export async function writeQuote(page) {
  await openEditor(page);

  await page.getByLabel("Diagnostic", { exact: true }).fill(diagnostic);
  await button(page, "Main d'œuvre").click();
  await text(page, "Prestations de référence").waitFor();
  await page.getByRole("button", { name: /^Vidange avec filtre à huile/ }).click();
  await text(page, "Prestations de référence").waitFor({ state: "hidden" });

  await button(page, "Pièce").click();
  await page.getByLabel("Désignation et marque", { exact: true }).fill(partName);
  await page.getByLabel("Prix unitaire", { exact: true }).fill("12000");
  await button(page, "Ajouter").click();
  await text(page, "Ajouter une pièce").waitFor({ state: "hidden" });
}

/** The client approves, the before and after photos are taken, and the work is declared done. */
export async function finishWork(page) {
  await advance(page, approvalDelayMs);
  await heading(page, "Travaux en cours").waitFor();
  await addPhoto(page, "Avant travaux", beforePhoto);
  await addPhoto(page, "Après travaux", afterPhoto);
  await button(page, "Travaux terminés").click();
  await heading(page, "Clôture").waitFor();
}

/** The code that the demonstration's client dictates. */
export async function dictatedCode(page) {
  const hint = await page.getByText(/^Démo : la cliente vous dicte \d{4}$/).textContent();
  return hint.slice(-4);
}

export const codeField = (page) => page.getByLabel("Code de clôture", { exact: true });

export async function closeWith(page, code) {
  await codeField(page).fill(code);
  await button(page, "Valider et être payé").click();
  await advance(page, closeDelayMs);
}
