import assert from "node:assert/strict";

import { acceptUrgent, button, openEditor, text, withRequests } from "./support/flows.mjs";
import { appTest } from "./support/harness.mjs";

/** How many lines the text of `locator` takes on screen. */
function lineCount(locator) {
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

appTest(
  "amounts stay on one line on a 320 px screen, and the page is no wider",
  async (page) => {
    await withRequests(page);
    await acceptUrgent(page);
    const fee = page.getByText("2 000 F", { exact: true });
    assert.equal(await lineCount(fee), 1);

    await openEditor(page);
    await button(page, "Pièce").click();
    await page.getByLabel("Désignation et marque", { exact: true }).fill("Moteur complet");
    await page.getByLabel("Prix unitaire", { exact: true }).fill("1687400");
    await button(page, "Ajouter").click();
    await text(page, "Ajouter une pièce").waitFor({ state: "hidden" });

    for (const amount of ["1 687 400 F", "1 689 400 F"]) {
      assert.equal(await lineCount(text(page, amount)), 1, `${amount} wraps`);
    }
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 320, `the page is ${width} px wide`);
  },
  { viewport: { width: 320, height: 640 } },
);
