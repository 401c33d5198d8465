import assert from "node:assert/strict";

import { AxeBuilder } from "@axe-core/playwright";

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
  heading,
  phoneField,
  tab,
  text,
  verifyDelayMs,
} from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";
import {
  afterPhoto,
  beforePhoto,
  closedMessage,
  closeWith,
  diagnostic,
  dictatedCode,
} from "./support/missionFlows.mjs";

const sendCodeDelayMs = 600;

/**
 * Every state of a mission, from the sign-in to the wallet, each handed to `check` under a name
 * once it is on screen.
 */
async function walkMission(page, check) {
  const codeField = page.getByLabel("Code reçu par SMS", { exact: true });
  await button(page, "Recevoir le code par SMS").waitFor();
  await check("sign-in, phone step");
  await phoneField(page).fill("07 08 09 10 11");
  await button(page, "Recevoir le code par SMS").click();
  await advance(page, sendCodeDelayMs);
  await button(page, "Valider le code").waitFor();
  await check("sign-in, code step");
  await codeField.fill("12345");
  await button(page, "Valider le code").click();
  await advance(page, verifyDelayMs);
  await text(page, "Le code reçu par SMS compte 6 chiffres.").waitFor();
  await check("sign-in, a snack bar shown");
  await codeField.fill("123456");
  await button(page, "Valider le code").click();
  await advance(page, verifyDelayMs);
  await tab(page, "Demandes").waitFor();
  await check("requests, unavailable");

  await availability(page, "Indisponible").click();
  await availability(page, "Disponible").waitFor();
  await advance(page, feedDelayMs);
  await text(page, "Ne démarre pas").waitFor();
  await check("requests");
  await acceptButton(page, "Ne démarre pas").click();
  await dialog(page, "Heure d'arrivée").waitFor();
  await check("accept dialog");
  await button(dialog(page, "Heure d'arrivée"), "Accepter").click();
  await heading(page, "En route vers le client").waitFor();
  await check("mission accepted");
  await button(page, "Me désister (pénalité 2 000 F)").click();
  await dialog(page, "Se désister ?").waitFor();
  await check("withdrawal dialog");
  await button(dialog(page, "Se désister ?"), "Retour").click();
  await dialog(page, "Se désister ?").waitFor({ state: "hidden" });

  await button(page, "Je suis arrivé").click();
  await heading(page, "Diagnostic").waitFor();
  await check("mission on site");
  await button(page, "Rédiger le diagnostic et le devis").click();
  await heading(page, "Diagnostic et devis").waitFor();
  await page.getByLabel("Diagnostic", { exact: true }).fill(diagnostic);
  await check("quote editor");
  await button(page, "Main d'œuvre").click();
  await dialog(page, "Prestations de référence").waitFor();
  await check("labour sheet");
  await page.getByRole("button", { name: /^Vidange avec filtre à huile/ }).click();
  await dialog(page, "Prestations de référence").waitFor({ state: "hidden" });
  await check("quote editor with a line");
  await button(page, "Envoyer le devis au client").click();
  await heading(page, "Devis envoyé").waitFor();
  await check("mission, quote sent");

  await advance(page, approvalDelayMs);
  await heading(page, "Travaux en cours").waitFor();
  await check("mission at work");
  await addPhoto(page, "Avant travaux", beforePhoto);
  await addPhoto(page, "Après travaux", afterPhoto);
  await button(page, "Travaux terminés").click();
  await heading(page, "Clôture").waitFor();
  await check("closing form");
  await closeWith(page, await dictatedCode(page));
  await text(page, closedMessage).waitFor();
  await check("mission closed, a snack bar shown");

  await tab(page, "Portefeuille").click();
  await page.getByText("Cette semaine", { exact: true }).waitFor();
  await check("wallet");
}

/** The "DÉMO" ribbon's label, which keeps its light colours in the dark. */
const isRibbon = (node) => /^<div[^>]*>DÉMO<\/div>$/.test(node.html);

/**
 * axe-core's serious and critical findings on the screen shown, by rule and element; when
 * `ribbonAsInLight`, not the ribbon's colour contrast: it keeps the standard light colours, short
 * of AA by design, as in the light standard run.
 */
async function seriousFindings(page, disabledRules, ribbonAsInLight) {
  const { violations } = await new AxeBuilder({ page }).disableRules(disabledRules).analyze();
  return violations
    .filter((violation) => ["serious", "critical"].includes(violation.impact))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !(ribbonAsInLight && violation.id === "color-contrast" && isRibbon(node)))
        .map((node) => {
          const measured = node.any[0]?.message;
          return `${violation.id}: ${node.target.join(" ")}${measured ? ` (${measured})` : ""}`;
        }),
    );
}

// With more contrast, and in the dark, everything counts. The light standard palette keeps the
// brand's own text colours, some of which fall short of WCAG AA's text contrast by design, so that
// one rule is left out of its run: any colour that is not the palette's is the same in both light
// runs, and fails the first. The ribbon keeps those light colours in the dark too.
for (const [colorScheme, contrast, disabledRules, ribbonAsInLight] of [
  ["light", "more", [], false],
  ["light", "no-preference", ["color-contrast"], false],
  ["dark", "no-preference", [], true],
  ["dark", "more", [], false],
]) {
  appTest(
    `in ${colorScheme} with contrast "${contrast}", axe-core finds nothing serious in any state of a mission`,
    async (page) => {
      // Without animations, each state is read as it ends, never halfway through a fade.
      await page.emulateMedia({ colorScheme, contrast, reducedMotion: "reduce" });
      const findings = {};
      await walkMission(page, async (state) => {
        findings[state] = await seriousFindings(page, disabledRules, ribbonAsInLight);
      });
      const none = Object.fromEntries(Object.keys(findings).map((state) => [state, []]));
      assert.deepEqual(findings, none);
    },
  );
}

appTest("the map's keyboard focus ring is drawn inside its rounded box", async (page) => {
  await enterDemo(page);
  await availability(page, "Indisponible").click();
  await advance(page, feedDelayMs);
  await acceptUrgent(page);
  const map = page.getByRole("region", { name: "Carte", exact: true });
  await page.locator(".leaflet-tile-loaded").first().waitFor();
  await advance(page, 1_000);
  const unfocused = await map.screenshot();

  // After a key, the browser shows focus as it does when the keyboard moves it.
  await page.keyboard.press("Shift");
  await map.focus();
  assert.equal(await map.evaluate((node) => node.matches(":focus-visible")), true);
  const focused = await map.screenshot();
  await map.evaluate((node) => node.blur());

  assert.ok(unfocused.equals(await map.screenshot()), "the map is drawn the same once blurred");
  assert.ok(!unfocused.equals(focused), "the focus ring shows inside the map");
});

/** The WCAG contrast ratio of two colours given as [red, green, blue], 0–255. */
function contrastRatio(one, other) {
  const luminance = (channels) => {
    const [r, g, b] = channels.map((channel) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The colours drawn in `locator` at each of `points`, [x, y] from its top left corner. */
async function coloursAt(page, locator, points) {
  const png = (await locator.screenshot()).toString("base64");
  return page.evaluate(
    async ({ png, points }) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext("2d");
      context.drawImage(image, 0, 0);
      return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    { png, points: points.map(([x, y]) => [Math.round(x), Math.round(y)]) },
  );
}

for (const [colorScheme, contrast] of [
  ["light", "more"],
  ["dark", "no-preference"],
  ["dark", "more"],
]) {
  appTest(
    `in ${colorScheme} with contrast "${contrast}", the switch, the selected tab and the slider show at 3:1`,
    async (page) => {
      await page.emulateMedia({ colorScheme, contrast, reducedMotion: "reduce" });
      await enterDemo(page);
      const measured = {};
      const measure = async (name, locator, at) => {
        const box = await locator.boundingBox();
        const [control, around] = await coloursAt(page, locator, at(box));
        measured[name] = contrastRatio(control, around) >= 3 ? "3:1" : `${control} on ${around}`;
      };
      // The switch is off: its track right of the thumb, and the card above the track.
      await measure("switch track", availability(page, "Indisponible"), ({ width }) => [
        [width * 0.75, 10],
        [width * 0.75, 0],
      ]);
      // The selected tab's pill, 64 × 32 from 12 below the tab's top, beside its icon; the bar above.
      await measure("selected tab", tab(page, "Demandes"), ({ width }) => [
        [width / 2 - 26, 28],
        [width / 2 - 26, 4],
      ]);
      await availability(page, "Indisponible").click();
      await advance(page, feedDelayMs);
      await acceptButton(page, "Ne démarre pas").click();
      // Right of the thumb (15 minutes of 5 to 45), where the track is not yet filled; above it.
      await measure("slider track", dialog(page, "Heure d'arrivée").getByRole("slider"), (box) => [
        [box.width * 0.9, box.height / 2],
        [box.width * 0.9, 1],
      ]);
      assert.deepEqual(measured, {
        "switch track": "3:1",
        "selected tab": "3:1",
        "slider track": "3:1",
      });
    },
  );
}

for (const [colorScheme, tiles] of [
  ["light", "none"],
  ["dark", "brightness(0.8)"],
]) {
  appTest(
    `in ${colorScheme}, the map's tiles are drawn with filter ${tiles}, the pin never`,
    async (page) => {
      await page.emulateMedia({ colorScheme });
      await enterDemo(page);
      await availability(page, "Indisponible").click();
      await advance(page, feedDelayMs);
      await acceptUrgent(page);
      await page.locator(".leaflet-tile-loaded").first().waitFor();
      const filters = await page
        .getByRole("region", { name: "Carte", exact: true })
        .evaluate((map) => {
          const filterOf = (element) => getComputedStyle(element).filter;
          // Every box from the pin up to the map, where a filter would dim the pin with it.
          const pinBoxes = [];
          for (
            let box = map.querySelector(".leaflet-marker-pane svg");
            box !== map;
            box = box.parentElement
          )
            pinBoxes.push(filterOf(box));
          return {
            tiles: filterOf(map.querySelector(".leaflet-tile-pane")),
            pin: [...new Set([...pinBoxes, filterOf(map)])],
          };
        });
      assert.deepEqual(filters, { tiles, pin: ["none"] });
    },
  );
}
