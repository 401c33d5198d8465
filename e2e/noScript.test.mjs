/*
 * Opens the app with scripting turned off and checks that one French sentence is all the page
 * shows.
 */
import assert from "node:assert/strict";

import { appTest } from "./support/harness.mjs";

appTest(
  "a browser without JavaScript is told in French what the app needs",
  async (page) => {
    assert.equal(
      (await page.locator("body").innerText()).trim(),
      "Activez JavaScript dans votre navigateur pour utiliser Pivora Pro.",
    );
  },
  { javaScriptEnabled: false },
);
