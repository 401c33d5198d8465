import assert from "node:assert/strict";

import { acceptUrgent, button, sendQuote, text, withRequests } from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";
import { partName, writeQuote } from "./support/missionFlows.mjs";
import { snackBackground, snackGreen, snackRed } from "./support/snackBar.mjs";

const share = "Partager le devis";
const copied = "Devis copié : collez-le dans votre messagerie.";
const noShare = "Impossible de partager le devis sur cet appareil.";
// A press pauses every other press for 350 ms.
const pressPauseMs = 400;

/** The text of the quote of `writeQuote` on the daytime urgent request, its number aside. */
const quoteText = new RegExp(
  `^${[
    "Ne démarre pas",
    "Toyota Corolla 2019 · 2481 GH 01",
    "",
    "Vidange avec filtre à huile : 7 500 F",
    `${partName} · Neuve d'origine : 12 000 F`,
    "Déplacement \\(2\\.5 km\\) : 2 000 F",
    "",
    "Total : 21 500 F",
    "Devis Pivora n° qr\\d+",
  ].join("\n")}$`,
);

/** The browser as `fake` makes it, from the page's first script on; then the sign-in screen again. */
async function withBrowser(page, fake) {
  await page.addInitScript(fake);
  await page.reload();
}

async function quoteSent(page) {
  await withRequests(page);
  await acceptUrgent(page);
  await writeQuote(page);
  await sendQuote(page);
}

/** Presses the share button again once its pause is over, and waits for the page to have shared `count` times. */
async function shareAgain(page, count) {
  await advance(page, pressPauseMs);
  await button(page, share).click();
  await page.waitForFunction((n) => window.shared.length === n, count);
}

appTest(
  "the sent quote goes to the browser's share sheet; closing the sheet is no error",
  async (page) => {
    // Each call records what it was given, then answers as the next of `window.answers` says.
    await withBrowser(page, () => {
      window.shared = [];
      window.answers = [];
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: async (data) => {
          window.shared.push(data);
          const refusal = window.answers.shift();
          if (refusal !== undefined) throw new DOMException("Share refused", refusal);
        },
      });
    });
    await quoteSent(page);

    await page.evaluate(() => window.answers.push("AbortError"));
    await button(page, share).click();
    await page.waitForFunction(() => window.shared.length === 1);
    // The next share is taken only once the closed sheet's outcome has been dealt with.
    await shareAgain(page, 2);
    const [closed, sent] = await page.evaluate(() => window.shared);
    assert.match(closed.text, quoteText);
    assert.deepEqual(sent, closed);
    assert.equal(await text(page, noShare).count(), 0);
    assert.equal(await text(page, copied).count(), 0);

    await page.evaluate(() => window.answers.push("NotAllowedError"));
    await shareAgain(page, 3);
    await text(page, noShare).waitFor();
    assert.equal(await snackBackground(page, noShare), snackRed);
  },
);

appTest("without a share sheet, the quote is copied and a green message says so", async (page) => {
  await withBrowser(page, () => {
    window.shared = [];
    delete Navigator.prototype.share;
    Object.defineProperty(Navigator.prototype, "clipboard", {
      configurable: true,
      value: { writeText: async (copiedText) => void window.shared.push(copiedText) },
    });
  });
  await quoteSent(page);

  await button(page, share).click();
  await text(page, copied).waitFor();

  assert.equal(await snackBackground(page, copied), snackGreen);
  const [copiedText] = await page.evaluate(() => window.shared);
  assert.match(copiedText, quoteText);
});
