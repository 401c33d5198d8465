import assert from "node:assert/strict";
import { mkdir } from "node:fs/promises";
import { join, resolve } from "node:path";

import {
  acceptUrgent,
  addPhoto,
  approvalDelayMs,
  availability,
  button,
  dialog,
  enterDemo,
  feedDelayMs,
  fixture,
  heading,
  openEditor,
  sendQuote,
  tab,
  text,
  withRequests,
} from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";

/** How many lines the text of `locator` takes on screen. */
function lineCount(locator) {
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/**
 * What on the page is cut horizontally: the page wider than the screen, an element reaching past
 * its left or right edge (outside a sideways scroller or a box clipping both ways, which cut on
 * purpose), or a text
 * ending in an ellipsis because it does not fit.
 */
function cutParts(page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found = [];
    const describe = (node) =>
      `${node.tagName.toLowerCase()} "${(node.getAttribute("aria-label") ?? node.textContent ?? "").slice(0, 40)}"`;
    if (document.documentElement.scrollWidth > width) {
      found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    }
    const clipsOnPurpose = (node) => {
      for (let at = node.parentElement; at !== null; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (["auto", "scroll"].includes(overflowX)) return true;
        // A box clipping both ways (the map, the demo ribbon's corner) cuts on purpose.
        if (overflowX !== "visible" && overflowY !== "visible" && overflowY !== "auto") return true;
      }
      return false;
    };
    for (const node of document.body.querySelectorAll("*")) {
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(node);
      if (style.visibility === "hidden") continue;
      if ((rect.left < -1 || rect.right > width + 1) && !clipsOnPurpose(node)) {
        found.push(`${describe(node)} spans ${Math.round(rect.left)}–${Math.round(rect.right)}`);
      }
      const ellipsis = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
      const overflows =
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      if (ellipsis && overflows) found.push(`${describe(node)} is cut by an ellipsis`);
    }
    return found;
  });
}

const shotsDir = process.env.LAYOUT_SHOTS ? resolve(process.env.LAYOUT_SHOTS) : undefined;

/** Fails with what is cut on the screen `name`; with LAYOUT_SHOTS set, also keeps a picture of it. */
async function assertWhole(page, name) {
  if (shotsDir) {
    const { width, height } = page.viewportSize();
    await mkdir(shotsDir, { recursive: true });
    await page.screenshot({ path: join(shotsDir, `${width}x${height}-${name}.png`) });
  }
  assert.deepEqual(await cutParts(page), [], `cut on the screen "${name}"`);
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

const partName = "Filtre à huile Bosch";

for (const viewport of [
  { width: 320, height: 640 },
  { width: 640, height: 320 },
]) {
  appTest(
    `every screen is whole at ${viewport.width}×${viewport.height}`,
    async (page) => {
      await button(page, "Entrer dans la démonstration").waitFor();
      await assertWhole(page, "sign-in");

      await enterDemo(page);
      await text(page, "Réclamation garantie").waitFor();
      await availability(page, "Indisponible").click();
      await advance(page, feedDelayMs);
      await text(page, "Ne démarre pas").waitFor();
      await assertWhole(page, "requests");

      await button(page, "Accepter").first().click();
      await heading(page, "Heure d'arrivée").waitFor();
      await advance(page, 500);
      await assertWhole(page, "arrival-time");
      await button(dialog(page, "Heure d'arrivée"), "Accepter").click();
      await heading(page, "En route vers le client").waitFor();
      await page.getByRole("img", { name: "Position du client", exact: true }).waitFor();
      await assertWhole(page, "accepted");

      await button(page, "Je suis arrivé").click();
      await heading(page, "Diagnostic").waitFor();
      await assertWhole(page, "on-site");

      await button(page, "Rédiger le diagnostic et le devis").click();
      await heading(page, "Diagnostic et devis").waitFor();
      await page
        .getByLabel("Diagnostic", { exact: true })
        .fill("Vidange en retard, filtre à huile colmaté.");
      await button(page, "Main d'œuvre").click();
      await text(page, "Prestations de référence").waitFor();
      await assertWhole(page, "reference-picker");
      await page.getByRole("button", { name: /^Vidange avec filtre à huile/ }).click();
      await text(page, "Prestations de référence").waitFor({ state: "hidden" });

      await button(page, "Pièce").click();
      await text(page, "Ajouter une pièce").waitFor();
      // The sheet slides up and its fields measure their labels as it goes: judge it once still.
      await advance(page, 500);
      await assertWhole(page, "part-form");
      for (const condition of ["Neuve d'origine", "Neuve adaptable", "Occasion"]) {
        const choice = page.getByRole("radio", { name: condition, exact: true });
        assert.equal(await lineCount(choice.getByText(condition)), 1, `${condition} wraps`);
      }
      await page.getByRole("radio", { name: "Neuve d'origine", checked: true }).waitFor();
      await page.getByRole("radio", { name: "Occasion", exact: true }).click();
      await page.getByRole("radio", { name: "Occasion", checked: true }).waitFor();
      await page.getByLabel("Désignation et marque", { exact: true }).fill(partName);
      await page.getByLabel("Prix unitaire", { exact: true }).fill("1687400");
      await button(page, "Ajouter").click();
      await text(page, "Ajouter une pièce").waitFor({ state: "hidden" });
      await text(page, "Pièce · Occasion").waitFor();
      await assertWhole(page, "editor");
      for (const amount of ["1 687 400 F", "1 696 900 F"]) {
        assert.equal(await lineCount(text(page, amount)), 1, `${amount} wraps`);
      }

      await button(page, "1 687 400 F").click();
      await heading(page, partName).waitFor();
      await advance(page, 500);
      await assertWhole(page, "price");
      await page.keyboard.press("Escape");
      await heading(page, partName).waitFor({ state: "hidden" });

      await sendQuote(page);
      await assertWhole(page, "quote-sent");

      await advance(page, approvalDelayMs);
      await heading(page, "Travaux en cours").waitFor();
      await addPhoto(page, "Avant travaux", fixture("before.jpg"));
      await addPhoto(page, "Après travaux", fixture("after.jpg"));
      await assertWhole(page, "works");

      await button(page, "Travaux terminés").click();
      await heading(page, "Clôture").waitFor();
      await assertWhole(page, "closing");

      await tab(page, "Portefeuille").click();
      await text(page, "Mouvements").waitFor();
      await assertWhole(page, "wallet");
    },
    { viewport },
  );
}
