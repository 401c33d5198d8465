/*
 * Checks two things about the exported page as it starts: the content security policy written in
 * its meta tag, and the message shown when the browser lacks French number formatting. The first
 * test parses the policy and compares it with the scripts really present in the page; the second
 * disables the locale support, reloads and enters the demonstration.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";

import { button, heading, verifyDelayMs } from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";

const sha256Source = (code) =>
  `'sha256-${createHash("sha256").update(code, "utf8").digest("base64")}'`;

appTest(
  "the exported page carries a policy that allows no foreign inline script, eval or plug-in",
  async (page) => {
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    // Maps each directive to its sources: "object-src 'none'" gives the key object-src with
    // ["'none'"].
    const directives = new Map(
      policy.split(";").map((directive) => {
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    // The app's own origin, and the page's inline scripts by their hashes alone.
    const [self, ...hashes] = directives.get("script-src");
    assert.equal(self, "'self'");
    const inlineScripts = await page
      .locator("script:not([src])")
      .evaluateAll((scripts) => scripts.map((script) => script.textContent));
    // The comparison is ordered and exact: one hash for each inline script, in document order, so
    // a leftover or missing hash fails too.
    assert.deepEqual(hashes, inlineScripts.map(sha256Source));
    assert.deepEqual(directives.get("object-src"), ["'none'"]);
    assert.deepEqual(directives.get("base-uri"), ["'none'"]);
    assert.deepEqual(directives.get("img-src"), [
      "'self'",
      "data:",
      "blob:",
      "https://tile.openstreetmap.org",
    ]);
    assert.doesNotMatch(policy, /unsafe-(eval|inline)/);
    await button(page, "Entrer dans la démonstration").waitFor();
  },
);

appTest(
  "a platform that cannot write French numbers is told why as the shell opens, with no amount shown",
  async (page) => {
    await page.addInitScript(() => {
      // An empty array means that none of the locales asked about is supported.
      Intl.NumberFormat.supportedLocalesOf = () => [];
    });
    await page.reload();

    await button(page, "Entrer dans la démonstration").click();
    await advance(page, verifyDelayMs);
    await heading(page, "Pivora Pro n'a pas pu démarrer").waitFor();
    await page
      .getByText(
        "Cet appareil ne sait pas écrire les nombres en français : les montants seraient faux.",
        { exact: true },
      )
      .waitFor();
    // count() doesn't wait, so it must follow the wait for the message, or it could pass on a page
    // not yet drawn.
    assert.equal(await page.getByText(/\d F$/).count(), 0);
  },
);
