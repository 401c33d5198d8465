/*
 * Measures the app as the browser really lays it out: lines of text, ellipses, page width, and
 * whether controls can be reached. The long test walks from sign-in through a mission to the
 * wallet, once for each pairing of window size and text scale, and stops at each screen to call
 * assertWholeAt, which lets the page rest and then fails on whatever cutParts reports. The text
 * scale must be set before the walk starts, because setting it reloads the page. Two short tests
 * pin single measurements: amounts on a narrow screen and the rating's distance from the edge.
 */
import assert from "node:assert/strict";
import { mkdir } from "node:fs/promises";
import { join, resolve } from "node:path";

import {
  acceptButton,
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
  priceButton,
  sendQuote,
  tab,
  text,
  withRequests,
} from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";
import { restMs } from "./support/touch.mjs";

/** How many lines the text of `locator` takes on screen. */
function lineCount(locator) {
  // A range over the content gives at least one rectangle per line, and fragments on the same line
  // share a top, so distinct tops count lines. Rounding merges tops that differ by a fraction of a
  // pixel. Texts of different sizes side by side may have different tops and count as two, so pass
  // an element with uniform text.
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/**
 * What on the page is cut or out of reach: the page wider than the screen, a text ending in an
 * ellipsis because it does not fit, or an enabled control that cannot be scrolled into view and
 * be the element hit at its centre (covered, off screen, or drawn outside its sheet). While a
 * dialog or sheet is open, only its own controls count: the page below is out of reach on purpose.
 */
function cutParts(page) {
  // This function runs inside the page: it can use nothing from this module, and what it returns
  // must be serialisable, hence plain strings.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found = [];
    const describe = (node) =>
      `${node.tagName.toLowerCase()} "${(node.getAttribute("aria-label") ?? node.textContent ?? "").slice(0, 40)}"`;
    if (document.documentElement.scrollWidth > width) {
      found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    }
    // Leaves out what is transparent, hidden by CSS or taken away from assistive technology,
    // including through an ancestor. The text scan and the search for open dialogs and controls
    // all rely on it.
    const shown = (node) =>
      node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      node.closest("[inert], [aria-hidden='true']") === null;
    for (const node of document.body.querySelectorAll("*")) {
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || !shown(node)) continue;
      const style = getComputedStyle(node);
      // Covers both ways of shortening text: text-overflow for a single line and line-clamp for
      // several.
      const ellipsis = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
      // The sizes compared are rounded to whole pixels, so a difference of 1 is tolerated: 101 in
      // a box of 100 passes, 102 counts as overflowing.
      const overflows =
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      if (ellipsis && overflows) found.push(`${describe(node)} is cut by an ellipsis`);
    }

    // A box with hidden overflow can still be moved by script, though not by a person. Leaving it
    // out keeps reveal from bringing into view something a user could never reach.
    const scrolls = (overflow) => overflow === "auto" || overflow === "scroll";
    // The page itself scrolls unless its root or body hides what overflows it.
    const pageScrolls = [document.documentElement, document.body].every(
      (node) => !["hidden", "clip"].includes(getComputedStyle(node).overflowY),
    );
    // Scrolls `control` to the middle of every box around it that a person can scroll; a box
    // that clips its content without scrolling keeps what it hides out of reach.
    const reveal = (control) => {
      // Goes from the innermost box outwards. Both rectangles are read again at each turn, since
      // scrolling an inner box has just moved the control.
      for (let at = control.parentElement; at !== null; at = at.parentElement) {
        const page = at === document.documentElement && pageScrolls;
        if (at === document.documentElement && !pageScrolls) continue;
        const { overflowX, overflowY } = getComputedStyle(at);
        // The root's own rectangle shifts as the page scrolls, so the page is measured from the
        // window's corner, 0,0, instead.
        const box = page ? { top: 0, left: 0 } : at.getBoundingClientRect();
        const place = control.getBoundingClientRect();
        // Adds the distance between the two centres. A control 40 high at 900, in a box 500 high
        // at 100, gives 920 - 350 = 570 more to scroll. The browser stops at the ends, so a
        // control near an edge may stay off centre and still be visible.
        if ((page || scrolls(overflowY)) && at.scrollHeight > at.clientHeight)
          at.scrollTop += place.top + place.height / 2 - (box.top + at.clientHeight / 2);
        if ((page || scrolls(overflowX)) && at.scrollWidth > at.clientWidth)
          at.scrollLeft += place.left + place.width / 2 - (box.left + at.clientWidth / 2);
      }
    };

    const modals = [...document.querySelectorAll("[aria-modal='true']")].filter(shown);
    // With several dialogs open, the last in document order is taken as the one on top; with none,
    // the whole body is examined.
    const scope = modals.at(-1) ?? document.body;
    const controls = scope.querySelectorAll(
      "button, input, textarea, a[href], [role='button'], [role='tab'], [role='radio'], [role='switch'], [role='slider']",
    );
    for (const control of controls) {
      // Elements that only carry a role have no disabled property, so their state is read from
      // aria-disabled.
      const disabled = control.disabled || control.getAttribute("aria-disabled") === "true";
      // Paper's backdrop, the touch outside a dialog, lies under it on purpose.
      const backdrop = control.getAttribute("aria-label") === "Fermer" && modals.length > 0;
      if (disabled || backdrop || !shown(control)) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      reveal(control);
      // Measured again because reveal may have moved the control since its size was checked.
      const at = control.getBoundingClientRect();
      const x = at.left + at.width / 2;
      const y = at.top + at.height / 2;
      const hit = document.elementFromPoint(x, y);
      // The topmost element at the centre may be an icon or label inside the control, which still
      // counts as hitting it. Nothing is returned for a point outside the window: a control 40
      // wide at 310 has its centre at 330, off a 320 screen.
      if (hit === null || !(control === hit || control.contains(hit))) {
        found.push(
          `${describe(control)} at ${Math.round(x)},${Math.round(y)} is out of reach` +
            (hit === null ? " (off screen)" : `, under ${describe(hit)}`),
        );
      }
    }
    return found;
  });
}

const shotsDir = process.env.LAYOUT_SHOTS ? resolve(process.env.LAYOUT_SHOTS) : undefined;

/**
 * Fails with what is cut or out of reach on the screen `name`, once it has rested from the press
 * that opened it; with LAYOUT_SHOTS set, also keeps a picture of it.
 */
async function assertWholeAt(page, name, text) {
  await advance(page, restMs);
  // The picture is taken before the check, so a screen that fails leaves one too.
  if (shotsDir) {
    const { width, height } = page.viewportSize();
    await mkdir(shotsDir, { recursive: true });
    // Size and scale are part of the name, as in 320x640-2x-sign-in.png, so the runs do not
    // overwrite each other's pictures.
    await page.screenshot({ path: join(shotsDir, `${width}x${height}-${text}x-${name}.png`) });
  }
  // A face still loading draws its text in the fallback's widths, which may overflow for a frame.
  await page.evaluate(() => document.fonts.ready);
  const cut = await cutParts(page);
  assert.deepEqual(cut, [], `cut or out of reach on the screen "${name}" at ${text}× text`);
}

/** The browser's default text size, which the app's text follows: 16 px times `scale`. */
async function setTextScale(page, scale) {
  if (scale === 1) return;
  // Font sizes are set through the DevTools protocol, which ties this to Chromium. At scale 2 the
  // standard size becomes 32 and the fixed-width one 26.
  const cdp = await page.context().newCDPSession(page);
  const sizes = { standard: 16 * scale, fixed: 13 * scale };
  await cdp.send("Page.setFontSizes", { fontSizes: sizes });
  // Loads the app afresh under the new size; anything already entered on the page may be lost, so
  // call this first.
  await page.reload();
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

    // The part's price, then the total with the 2 000 F call-out fee: 1 687 400 + 2 000 = 1 689
    // 400.
    for (const amount of ["1 687 400 F", "1 689 400 F"]) {
      assert.equal(await lineCount(text(page, amount)), 1, `${amount} wraps`);
    }
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 320, `the page is ${width} px wide`);
  },
  { viewport: { width: 320, height: 640 } },
);

const partName = "Filtre à huile Bosch";

const viewports = [
  { width: 320, height: 640 },
  { width: 640, height: 360 },
  { width: 360, height: 740 },
];

// Pairs each of the three sizes with both scales, giving six tests.
for (const [viewport, scale] of viewports.flatMap((size) => [
  [size, 1],
  [size, 2],
])) {
  appTest(
    `every screen is whole and every control within reach at ${viewport.width}×${viewport.height}, ${scale}× text`,
    async (page) => {
      const assertWhole = (page, name) => assertWholeAt(page, name, scale);
      await setTextScale(page, scale);
      await button(page, "Entrer dans la démonstration").waitFor();
      const title = page.getByText("Pivora Pro", { exact: true });
      // Proves that the scale reached the app: 28px at scale 1, 56px at scale 2. Without this, the
      // enlarged runs could pass while measuring ordinary text.
      const drawn = await title.evaluate((node) => getComputedStyle(node).fontSize);
      assert.equal(drawn, `${28 * scale}px`, "the sign-in's title does not follow the text size");
      await assertWhole(page, "sign-in");

      await enterDemo(page);
      await text(page, "Réclamation garantie").waitFor();
      await availability(page, "Indisponible").click();
      await advance(page, feedDelayMs);
      await text(page, "Ne démarre pas").waitFor();
      await assertWhole(page, "requests");

      // The acceptance is done step by step here so that the arrival-time dialog can be measured
      // while it is open.
      await acceptButton(page, "Ne démarre pas").click();
      await heading(page, "Heure d'arrivée").waitFor();
      await advance(page, 500);
      await assertWhole(page, "arrival-time");
      await button(dialog(page, "Heure d'arrivée"), "Accepter").click();
      await heading(page, "En route vers le client").waitFor();
      // The client's marker must be on the map before the screen is judged, so that the map is
      // part of what is measured.
      await page.getByRole("img", { name: "Position du client", exact: true }).waitFor();
      await assertWhole(page, "accepted");
      await button(page, "Me désister (pénalité 2 000 F)").click();
      await heading(page, "Se désister ?").waitFor();
      await assertWhole(page, "withdrawal");
      // Escape dismisses the question without confirming it, so the mission goes on to the next
      // screens.
      await page.keyboard.press("Escape");
      await heading(page, "Se désister ?").waitFor({ state: "hidden" });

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
      // Changes the preselected condition; the "Pièce · Occasion" line awaited after adding shows
      // that the choice was carried into the quote.
      await page.getByRole("radio", { name: "Occasion", exact: true }).click();
      await page.getByRole("radio", { name: "Occasion", checked: true }).waitFor();
      await page.getByLabel("Désignation et marque", { exact: true }).fill(partName);
      await page.getByLabel("Prix unitaire", { exact: true }).fill("1687400");
      await button(page, "Ajouter").click();
      await text(page, "Ajouter une pièce").waitFor({ state: "hidden" });
      await text(page, "Pièce · Occasion").waitFor();
      await assertWhole(page, "editor");
      // The part alone, then the total with the 7 500 F oil change and the 2 000 F call-out: 1 687
      // 400 + 7 500 + 2 000 = 1 696 900.
      for (const amount of ["1 687 400 F", "1 696 900 F"]) {
        assert.equal(await lineCount(text(page, amount)), 1, `${amount} wraps`);
      }

      await priceButton(page, partName, "1 687 400 F").click();
      await heading(page, partName).waitFor();
      await advance(page, 500);
      await assertWhole(page, "price");
      // Leaves the price as it was, so the quote is sent with the amounts just checked.
      await page.keyboard.press("Escape");
      await heading(page, partName).waitFor({ state: "hidden" });

      await sendQuote(page);
      await assertWhole(page, "quote-sent");

      await advance(page, approvalDelayMs);
      await heading(page, "Travaux en cours").waitFor();
      // Both photos go in before the work is declared finished, as the next step depends on them.
      await addPhoto(page, "Avant travaux", fixture("before.jpg"));
      await addPhoto(page, "Après travaux", fixture("after.jpg"));
      await assertWhole(page, "works");

      await button(page, "Travaux terminés").click();
      await heading(page, "Clôture").waitFor();
      await assertWhole(page, "closing");

      // The closing code is not entered: the wallet is opened with the mission still at its
      // closing screen.
      await tab(page, "Portefeuille").click();
      await text(page, "Mouvements").waitFor();
      await assertWhole(page, "wallet");
    },
    { viewport },
  );
}

appTest(
  "the rating in the requests' top bar ends 16 from the right edge",
  async (page) => {
    await enterDemo(page);
    const box = await page.getByText("(63 avis)", { exact: true }).boundingBox();
    // The 360 repeats the viewport width given below, and the two must change together. A right
    // edge at 344 gives the expected 16.
    assert.equal(Math.round(360 - (box.x + box.width)), 16);
  },
  { viewport: { width: 360, height: 740 } },
);
