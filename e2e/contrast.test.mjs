import assert from "node:assert/strict";

import { AxeBuilder } from "@axe-core/playwright";

import { acceptUrgent, button, heading, tab, withRequests } from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";

/** The texts axe finds below WCAG AA's contrast on the screen shown, with what it measured. */
async function contrastViolations(page) {
  const { violations } = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.target.join(" ")}: ${node.any[0]?.message}`),
  );
}

appTest("with more contrast asked for, every screen's text reaches WCAG AA", async (page) => {
  await page.emulateMedia({ contrast: "more" });
  const screens = {};

  await button(page, "Recevoir le code par SMS").waitFor();
  screens.signIn = await contrastViolations(page);

  await withRequests(page);
  screens.requests = await contrastViolations(page);

  await acceptUrgent(page);
  screens.mission = await contrastViolations(page);

  await button(page, "Je suis arrivé").click();
  await button(page, "Rédiger le diagnostic et le devis").click();
  await heading(page, "Diagnostic et devis").waitFor();
  screens.editor = await contrastViolations(page);
  await button(page, "Retour").click();

  await tab(page, "Portefeuille").click();
  await page.getByText("Cette semaine", { exact: true }).waitFor();
  await advance(page, 0);
  screens.wallet = await contrastViolations(page);

  assert.deepEqual(screens, Object.fromEntries(Object.keys(screens).map((name) => [name, []])));
});
