/*
 * Checks in a browser that a double tap acts once: the second tap must neither repeat the action
 * nor press what has come under the finger. Each test brings the app to the screen it needs,
 * double taps a control and waits for the first tap's effect. It then advances the time, so that
 * an effect of the second tap can show, and only then counts dialogs, lines, tabs or photos.
 */
import assert from "node:assert/strict";

import {
  acceptUrgent,
  approvalDelayMs,
  button,
  dialog,
  dialogButton,
  fixture,
  heading,
  openEditor,
  priceButton,
  sendQuote,
  text,
  withRequests,
} from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";
import { doubleTap, restMs, touch } from "./support/touch.mjs";

const references = "Prestations de référence";
const oilChange = "Vidange avec filtre à huile";

/**
 * A count is taken at once, without waiting, so callers first wait for the screen and let the time
 * pass.
 */
const openDialogs = (page) => page.getByRole("dialog").count();

/** In the editor: the labour lines `labels`, picked one after the other. */
async function addLines(page, labels) {
  for (const label of labels) {
    await button(page, "Main d'œuvre").click();
    await dialog(page, references)
      .getByRole("button", { name: new RegExp(`^${label}`) })
      .click();
    // The next round presses a button of the editor below, so the sheet has to be gone first.
    await dialog(page, references).waitFor({ state: "hidden" });
  }
}

appTest(
  "a double tap on Rédiger le diagnostic et le devis opens the editor and nothing on it",
  async (page) => {
    await withRequests(page);
    await acceptUrgent(page);
    await button(page, "Je suis arrivé").click();
    await heading(page, "Diagnostic").waitFor();

    await doubleTap(page, button(page, "Rédiger le diagnostic et le devis"));
    await heading(page, "Diagnostic et devis").waitFor();
    await advance(page, restMs);

    assert.equal(await openDialogs(page), 0);
  },
  touch,
);

appTest(
  "a double tap on OK sets the price and presses nothing below the dialog",
  async (page) => {
    await withRequests(page);
    await acceptUrgent(page);
    await openEditor(page);
    // With two lines, "Pièce" lies under the dialog's "OK".
    await addLines(page, [oilChange, "Remplacement batterie"]);
    await priceButton(page, oilChange, "7 500 F").click();
    const field = dialog(page, oilChange).getByLabel("Prix unitaire", { exact: true });
    await field.fill("9000");

    await doubleTap(page, dialogButton(page, oilChange, "OK"));
    // The new price on the line shows that the first tap was taken; without this, a dead button
    // would pass the test too.
    await priceButton(page, oilChange, "9 000 F").waitFor();
    await advance(page, restMs);

    assert.equal(await openDialogs(page), 0);
  },
  touch,
);

appTest(
  "a double tap on the first line's bin removes that line only",
  async (page) => {
    await withRequests(page);
    await acceptUrgent(page);
    await openEditor(page);
    // Three lines, so that a second removal would leave one instead of two.
    await addLines(page, [oilChange, "Remplacement batterie", "Recharge de climatisation"]);

    await doubleTap(page, button(page, `Supprimer la ligne ${oilChange}`));
    await button(page, `Supprimer la ligne ${oilChange}`).waitFor({ state: "detached" });
    await advance(page, restMs);

    const bins = page.getByRole("button", { name: /^Supprimer la ligne / });
    // Compares names and order, not just the number, so removing the wrong line fails as well.
    assert.deepEqual(await bins.evaluateAll((nodes) => nodes.map((node) => node.ariaLabel)), [
      "Supprimer la ligne Remplacement batterie",
      "Supprimer la ligne Recharge de climatisation",
    ]);
  },
  touch,
);

appTest(
  "a double tap on Itinéraire opens one tab",
  async (page, { context }) => {
    await withRequests(page);
    await acceptUrgent(page);
    const tabs = [];
    // Both the listener and the wait are set before the tap, or a quick tab could be missed. The
    // wait settles on the first tab, while the list goes on collecting later ones.
    context.on("page", (opened) => tabs.push(opened));
    const first = context.waitForEvent("page");

    await doubleTap(page, button(page, "Itinéraire"));
    await first;
    await advance(page, restMs);
    await heading(page, "En route vers le client").waitFor();

    assert.equal(tabs.length, 1);
  },
  touch,
);

appTest(
  "a double tap on a photo button attaches one photo",
  async (page) => {
    await withRequests(page);
    await acceptUrgent(page);
    await openEditor(page);
    await page.getByLabel("Diagnostic", { exact: true }).fill("Vidange en retard, filtre colmaté.");
    // The quote is sent with a diagnosis and one line, and the photo buttons are used once the
    // client's approval has started the work.
    await addLines(page, [oilChange]);
    await sendQuote(page);
    await advance(page, approvalDelayMs);
    await heading(page, "Travaux en cours").waitFor();
    let choosers = 0;
    // Every chooser gets a file, so a second one would also attach a photo and show in both counts
    // below.
    page.on("filechooser", (chooser) => {
      choosers += 1;
      void chooser.setFiles(fixture("before.jpg"));
    });

    await doubleTap(page, button(page, "Avant travaux"));
    const thumbs = page.getByAltText("Photo Avant travaux", { exact: true });
    await thumbs.first().waitFor();
    // Time for a second photo to appear after the first.
    await advance(page, 1_000);
    await text(page, "Photos").waitFor();

    assert.equal(choosers, 1);
    assert.equal(await thumbs.count(), 1);
  },
  touch,
);
