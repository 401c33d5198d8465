/*
 * Checks that the quote editor's two bottom sheets stay usable on small screens. Each test reaches
 * the editor through an accepted request, opens a sheet, lets it come to rest, then measures its
 * box and tries its controls. A control counts as reached only if a press at its centre would land
 * on it, so one that is covered or cut off fails even though it exists in the page.
 */
import assert from "node:assert/strict";

import { acceptUrgent, button, dialog, openEditor, withRequests } from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";
import { restMs } from "./support/touch.mjs";

const references = "Prestations de référence";
const part = "Ajouter une pièce";

/** The box of `name`'s dialog, and whether each of `controls` is the element hit at its centre once scrolled into view. */
async function sheetReach(page, name, controls) {
  const sheet = dialog(page, name);
  const reached = [];
  for (const control of controls) {
    // Each control is a function from the dialog to a locator, so the search stays inside that
    // sheet and ignores the same label elsewhere on the page.
    const locator = control(sheet);
    await locator.scrollIntoViewIfNeeded();
    reached.push(
      await locator.evaluate((node) => {
        // Measured after the scroll, in viewport coordinates, which is what elementFromPoint
        // takes. It gives null for a point outside the viewport, and another element when
        // something lies on top; a child of the control, such as its text, still counts.
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && node.contains(hit);
      }),
    );
  }
  // Taken after all the scrolling, so a sheet pushed out of place by it would show in these edges.
  const box = await sheet.evaluate((node) => {
    const { top, bottom } = node.getBoundingClientRect();
    return { top, bottom };
  });
  return { box, reached };
}

/**
 * Only the start of each button's name, since the pattern built from them leaves the end open.
 */
const rows = [
  "Diagnostic électronique à la valise",
  "Ouverture de portière sans dégât",
  "Contrôle avant achat d'occasion",
];

// A narrow upright phone and a low one on its side, where height is scarce.
for (const viewport of [
  { width: 320, height: 640 },
  { width: 640, height: 360 },
]) {
  appTest(
    `at ${viewport.width}×${viewport.height} each sheet fits the screen, holds its heading and scrolls to its last control`,
    async (page) => {
      await withRequests(page);
      await acceptUrgent(page);
      await openEditor(page);

      await button(page, "Main d'œuvre").click();
      await dialog(page, references).waitFor();
      // The sheet must have stopped moving, or its box and the hit points would be those of a
      // passing frame.
      await advance(page, restMs);
      const heading = (sheet) => sheet.getByText(references, { exact: true });
      const picker = await sheetReach(page, references, [
        heading,
        ...rows.map(
          (label) => (sheet) => sheet.getByRole("button", { name: new RegExp(`^${label}`) }),
        ),
      ]);
      assert.ok(
        picker.box.top >= 0 && picker.box.bottom <= viewport.height,
        JSON.stringify(picker.box),
      );
      // The heading and the three rows, in the order they were passed.
      assert.deepEqual(picker.reached, [true, true, true, true]);
      // The first sheet has to be gone before the next button is pressed, as it would otherwise
      // cover it.
      await page.keyboard.press("Escape");
      await dialog(page, references).waitFor({ state: "hidden" });

      await button(page, "Pièce").click();
      await dialog(page, part).waitFor();
      await advance(page, restMs);
      const form = await sheetReach(page, part, [
        (sheet) => sheet.getByText(part, { exact: true }),
        (sheet) => button(sheet, "Ajouter"),
      ]);
      assert.ok(form.box.top >= 0 && form.box.bottom <= viewport.height, JSON.stringify(form.box));
      assert.deepEqual(form.reached, [true, true]);
    },
    { viewport },
  );
}

appTest(
  "with the on-screen keyboard up, the part form's Ajouter can still be reached",
  async (page) => {
    await withRequests(page);
    await acceptUrgent(page);
    await openEditor(page);
    await button(page, "Pièce").click();
    // The field is focused before the page shrinks, the order in which a real keyboard comes up.
    await dialog(page, part).getByLabel("Désignation et marque", { exact: true }).focus();
    // The page resizes with the keyboard (interactive-widget=resizes-content): 300 px are left.
    await page.setViewportSize({ width: 360, height: 300 });
    await advance(page, restMs);

    const form = await sheetReach(page, part, [(sheet) => button(sheet, "Ajouter")]);
    // The bottom edge must lie within the 300 px left, not the 740 the page started with.
    assert.ok(form.box.bottom <= 300, JSON.stringify(form.box));
    assert.deepEqual(form.reached, [true]);
  },
  { viewport: { width: 360, height: 740 } },
);
