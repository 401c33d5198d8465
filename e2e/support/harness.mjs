import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { basename, join, resolve } from "node:path";
import { after, test } from "node:test";
import { fileURLToPath } from "node:url";

import { launchChromium } from "../../scripts/lib/chromium.mjs";
import { startStaticServer } from "../../scripts/lib/static-server.mjs";
import { devicePosition, keepToOrigin, startTime } from "./world.mjs";

// E2E_WEB_DIR runs the tests against another web export than dist/, e.g. one built to a temporary folder.
export const distDir = process.env.E2E_WEB_DIR
  ? resolve(process.env.E2E_WEB_DIR)
  : fileURLToPath(new URL("../../dist", import.meta.url));
const artifactsDir = fileURLToPath(new URL("../.artifacts", import.meta.url));

/**
 * How long a wait may last before it counts as failed. These are ceilings, never waits: a passing
 * step ends as soon as its condition holds, so they are generous for a machine under load.
 */
export const ceilings = { action: 20_000, navigation: 60_000 };

export { devicePosition, startTime } from "./world.mjs";

let shared;

function harness() {
  shared ??= (async () => {
    if (!existsSync(join(distDir, "index.html"))) {
      throw new Error(`No web export in ${distDir}: run \`npm run build:web\` first.`);
    }
    const [server, browser] = await Promise.all([
      startStaticServer({ root: distDir }),
      launchChromium(),
    ]);
    return { server, browser };
  })();
  return shared;
}

after(async () => {
  const started = await shared?.catch(() => null);
  await started?.browser.close();
  await started?.server.close();
});

async function saveScreenshot(page, testName) {
  const file = `${basename(process.argv[1] ?? "e2e")}--${testName}`.replace(/[^\w.-]+/g, "_");
  await mkdir(artifactsDir, { recursive: true });
  await page
    .screenshot({ path: join(artifactsDir, `${file}.png`), fullPage: true })
    .catch(() => {});
}

/**
 * A test against the exported app, in a fresh French phone-sized browser context. The page's clock
 * is installed before the app loads, from `startTime`; tests jump over the app's waits with `advance`
 * rather than sleeping. (Pausing it would also freeze the layout measurements and reveal timers
 * that react-native-web and React run on it.)
 * Map tiles come from a local fixture and every other request off this machine is refused.
 * An uncaught error in the page fails the test, and so does anything the page's content security
 * policy refuses; a failing test leaves a screenshot in e2e/.artifacts.
 * The app's service worker is blocked unless `serviceWorkers: "allow"` is given; `root` serves
 * another export folder than the shared one, from a server of the test's own; the other options
 * add to the context's, e.g. `{ hasTouch: true }` for touch input. `body` receives the page, its
 * context and the server.
 */
export function appTest(name, body, { serviceWorkers = "block", root, ...contextOptions } = {}) {
  test(name, async (t) => {
    const { server: shared, browser } = await harness();
    const own = root === undefined ? undefined : await startStaticServer({ root: root() });
    const server = own ?? shared;
    const context = await browser.newContext({
      serviceWorkers,
      baseURL: server.url,
      locale: "fr-FR",
      timezoneId: "Africa/Abidjan",
      geolocation: devicePosition,
      permissions: ["geolocation"],
      viewport: { width: 412, height: 915 },
      ...contextOptions,
    });
    context.setDefaultTimeout(ceilings.action);
    context.setDefaultNavigationTimeout(ceilings.navigation);
    await keepToOrigin(context, server.url);
    const page = await context.newPage();
    const pageErrors = [];
    page.on("pageerror", (error) => pageErrors.push(String(error)));
    const refused = await watchPolicy(page);
    await page.clock.install({ time: startTime });
    try {
      await page.goto("/");
      await body(page, { context, server });
      assert.deepEqual(pageErrors, [], "the page raised uncaught errors");
      assert.deepEqual(refused, [], "the content security policy refused something");
    } catch (error) {
      await saveScreenshot(page, t.name);
      throw error;
    } finally {
      await context.close();
      await own?.close();
    }
  });
}

/**
 * What the page's content security policy refuses, as the page reports it (its violation events)
 * and as the browser logs it (refusals without an event, such as those of the policy's own tag).
 */
export async function watchPolicy(page) {
  const refused = [];
  page.on("console", (message) => {
    if (message.type() === "error" && /Content Security Policy/.test(message.text()))
      refused.push(message.text());
  });
  await page.exposeFunction("__reportRefusal", (report) => refused.push(report));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) =>
      window.__reportRefusal(`${event.effectiveDirective}: ${event.blockedURI}`),
    );
  });
  return refused;
}

/**
 * Holds the page's clock until `page.clock.resume()`: time then moves only when the test advances
 * it, however slowly the machine runs. The pause lands a little ahead of the page's time, which
 * goes on while this call reaches it.
 */
export async function holdClock(page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

/** Moves the page's clock on by `ms` at once, firing every timer that falls due on the way. */
export function advance(page, ms) {
  return page.clock.runFor(ms);
}
