// "Usable" is the moment a press on a control is handled by the app, not when the control is
// painted: a page that is drawn but not yet live must not look fast. A control is named by its text
// or its accessible label; a press is handled once the control turns busy (disabled), checked, or
// the text `handledText` appears.
import { emulateSlowPhone, phoneContext } from "./mobile.mjs";

/** Page side, installed before the page's own scripts: `__watchPress(target)` records `__handled[name]`. */
function installPressWatch() {
  const controls = (name) =>
    [...document.querySelectorAll('[role="button"], [role="switch"], button, input')].filter(
      (element) =>
        element.textContent.trim() === name || element.getAttribute("aria-label") === name,
    );
  const isHandled = ({ name, handledText }) =>
    (handledText !== undefined &&
      [...document.querySelectorAll("body *")].some(
        (element) => element.childElementCount === 0 && element.textContent.trim() === handledText,
      )) ||
    controls(name).some(
      (element) =>
        element.getAttribute("aria-disabled") === "true" ||
        element.disabled === true ||
        element.getAttribute("aria-checked") === "true" ||
        element.checked === true,
    );
  window.__handled = {};
  window.__watchPress = (target) => {
    const check = () => {
      if (window.__handled[target.name] === undefined && isHandled(target)) {
        window.__handled[target.name] = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    check();
  };
  window.__controlCentre = (name) => {
    const box = controls(name)[0]?.getBoundingClientRect();
    return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Taps `target` as a finger would, again and again from the moment it is drawn, until the app
 * handles a tap; answers the page time at which it did.
 */
export async function tapUntilHandled(page, target) {
  await page.evaluate((watched) => window.__watchPress(watched), target);
  const deadline = Date.now() + 120_000;
  let handledAt;
  while (
    (handledAt = await page.evaluate((name) => window.__handled[name], target.name)) === undefined
  ) {
    if (Date.now() > deadline) throw new Error(`No press on "${target.name}" was handled`);
    const centre = await page.evaluate((name) => window.__controlCentre(name), target.name);
    if (centre) await page.touchscreen.tap(centre.x, centre.y);
    else await pause(10);
  }
  return handledAt;
}

/** Waits until the sign-in has settled: loaded, the signed-in chunk prefetched, then no request for half a second. */
export async function signInSettled(page) {
  await page.waitForFunction(
    () => performance.getEntriesByType("resource").some(({ name }) => name.includes("/signedIn-")),
    null,
    { timeout: 120_000 },
  );
  await page.waitForLoadState("networkidle", { timeout: 120_000 });
}

/** A fresh phone context whose page watches presses and counts the bytes it receives. */
export async function watchedPage(browser, { throttle = true } = {}) {
  const context = await phoneContext(browser);
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 5.3599, longitude: -3.9812 });
  const page = await context.newPage();
  await page.addInitScript(installPressWatch);
  const session = throttle ? await emulateSlowPhone(page) : await context.newCDPSession(page);
  await session.send("Network.enable");
  const requests = new Map();
  session.on("Network.requestWillBeSent", ({ requestId, request, type }) =>
    requests.set(requestId, { url: request.url, type, bytes: 0, done: false }),
  );
  session.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) Object.assign(entry, { bytes: encodedDataLength, done: true });
  });
  const files = () =>
    [...requests.values()].filter((entry) => entry.done).map((entry) => ({ ...entry }));
  return { context, page, files };
}

/**
 * A cold start in a fresh throttled phone context until a tap on `target` is handled: the page time
 * of that moment and of the first paint, and the bytes received until then (as sent, headers
 * included), per file.
 */
export async function coldStartUntilUsable(browser, url, target) {
  const { context, page, files } = await watchedPage(browser);
  try {
    await page.goto(url, { waitUntil: "commit", timeout: 120_000 });
    const ms = await tapUntilHandled(page, target);
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
    );
    const received = files();
    return {
      ms,
      firstPaintMs,
      files: received,
      bytes: received.reduce((sum, entry) => sum + entry.bytes, 0),
    };
  } finally {
    await context.close();
  }
}
