import assert from "node:assert/strict";

import {
  acceptUrgent,
  button,
  dialog,
  dialogButton,
  openEditor,
  sendQuote,
  tab,
  text,
  withRequests,
} from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";
import {
  closedMessage,
  closeWith,
  dictatedCode,
  finishWork,
  writeQuote,
} from "./support/missionFlows.mjs";

/** The demonstration's feed comes back 8 seconds after a closing and 5 after a withdrawal. */
const feedAfterClosingMs = 8_000;
const feedAfterWithdrawalMs = 5_000;

const warning =
  "Un prix dépasse le repère de plus de 30 % : justifiez-le dans le diagnostic (40 caractères minimum).";

/**
 * From the page's start, what a screen reader is told: each text added inside a live region that
 * was already in the page, with that region's role ("status" or "alert"), in order. A region
 * inserted together with its text adds no text to an existing region, so it is not heard here.
 */
async function listen(page) {
  await page.addInitScript(() => {
    window.__said = [];
    const live = "[role=status], [role=alert]";
    const note = (records) => {
      for (const record of records) {
        const region = record.target instanceof Element ? record.target.closest(live) : null;
        if (region === null) continue;
        for (const node of record.addedNodes) {
          if (node.nodeType === Node.TEXT_NODE && node.data !== "") {
            window.__said.push([region.getAttribute("role"), node.data]);
          }
        }
      }
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
}

/**
 * What was said since the last call: waits for as many messages as expected, then compares; each
 * region then holds the last of its messages, for a reader who goes back to it.
 */
async function heard(page, expected) {
  await page.waitForFunction((count) => window.__said.length >= count, expected.length);
  assert.deepEqual(await page.evaluate(() => window.__said.splice(0)), expected);
  const last = new Map(expected);
  for (const [role, said] of last) {
    assert.equal(await page.locator(`[role=${role}]`).textContent(), said);
  }
}

/** Every element of the page that a screen reader follows as a live region. */
function liveRegions(page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role=status], [role=alert], [role=log], [aria-live="polite"], [aria-live="assertive"]',
      ),
    ].map((node) => `${node.getAttribute("role")} ${node.getAttribute("aria-live")}`),
  );
}

appTest(
  "every step of a mission is told to a screen reader, a wrong code at once",
  async (page) => {
    await listen(page);
    await page.reload();
    await button(page, "Entrer dans la démonstration").waitFor();
    // Both regions are there, empty, before anything is said, and stay the page's only ones.
    assert.deepEqual(await liveRegions(page), ["status polite", "alert assertive"]);
    await page.evaluate(() => {
      window.__regions = [...document.querySelectorAll("[role=status], [role=alert]")];
    });
    assert.deepEqual(await page.evaluate(() => window.__regions.map((node) => node.textContent)), [
      "",
      "",
    ]);

    await withRequests(page);
    await heard(page, [["status", "2 nouvelles demandes"]]);
    await acceptUrgent(page);
    await heard(page, [["status", "En route vers le client"]]);
    await writeQuote(page);
    await heard(page, [
      ["status", "Diagnostic"],
      [
        "status",
        "Ligne ajoutée : Vidange avec filtre à huile. Total client hors frais de service : 9 500 F",
      ],
      [
        "status",
        "Ligne ajoutée : Filtre à huile Bosch. Total client hors frais de service : 21 500 F",
      ],
    ]);
    await sendQuote(page);
    await heard(page, [["status", "Devis envoyé"]]);
    await finishWork(page);
    await heard(page, [
      ["status", "Devis accepté, paiement sécurisé. Travaux en cours"],
      ["status", "Clôture"],
    ]);

    const code = await dictatedCode(page);
    const wrong = code === "1234" ? "4321" : "1234";
    await closeWith(page, wrong);
    await text(page, "Code incorrect").waitFor();
    await closeWith(page, wrong);
    // Said again, though the same words: the second refusal is news too.
    await heard(page, [
      ["alert", "Code incorrect"],
      ["alert", "Code incorrect"],
    ]);
    assert.deepEqual(await liveRegions(page), ["status polite", "alert assertive"]);
    assert.ok(
      await page.evaluate(() =>
        window.__regions.every(
          (node, at) => node === document.querySelectorAll("[role=status], [role=alert]")[at],
        ),
      ),
      "the regions of the first draw are the ones speaking",
    );

    await closeWith(page, code);
    await heard(page, [["status", closedMessage]]);
    await advance(page, feedAfterClosingMs);
    await text(page, "Ne démarre pas").waitFor();
    await heard(page, [["status", "2 nouvelles demandes"]]);
  },
);

appTest("a withdrawal, the requests after it and a claim's redo are told", async (page) => {
  await listen(page);
  await page.reload();
  await withRequests(page);
  await acceptUrgent(page);
  await heard(page, [
    ["status", "2 nouvelles demandes"],
    ["status", "En route vers le client"],
  ]);

  await button(page, "Me désister (pénalité 2 000 F)").click();
  await dialogButton(page, "Se désister ?", "Me désister").click();
  await tab(page, "Demandes").waitFor();
  await heard(page, [["status", "Pénalité : Désistement après acceptation, -2 000 F"]]);
  await advance(page, feedAfterWithdrawalMs);
  await heard(page, [["status", "2 nouvelles demandes"]]);

  await button(page, "Reprise effectuée").click();
  await text(page, "Réclamation garantie").waitFor({ state: "hidden" });
  await heard(page, [["status", "Reprise effectuée : Vidange avec filtre à huile"]]);
});

appTest("the over-price warning cuts in as it appears, with the new total", async (page) => {
  await listen(page);
  await page.reload();
  await withRequests(page);
  await acceptUrgent(page);
  await openEditor(page);
  await page.getByLabel("Diagnostic", { exact: true }).fill("Vidange en retard.");
  await button(page, "Main d'œuvre").click();
  await page.getByRole("button", { name: /^Vidange avec filtre à huile/ }).click();
  await text(page, "Prestations de référence").waitFor({ state: "hidden" });
  await page.evaluate(() => window.__said.splice(0));

  // Its price button is named by the amount it shows.
  await page.getByRole("button", { name: /7 500 F$/ }).click();
  const priceDialog = dialog(page, "Vidange avec filtre à huile");
  await priceDialog.getByLabel("Prix unitaire", { exact: true }).fill("12000");
  await button(priceDialog, "OK").click();
  await text(page, warning).waitFor();
  await heard(page, [["alert", `Total client hors frais de service : 14 000 F. ${warning}`]]);
});
