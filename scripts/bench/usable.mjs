// "Usable" is the moment a press on the page's first control is handled by the app, not when the
// control is painted: a page that is drawn but not yet live must not look fast.
import { emulateSlowPhone, phoneContext } from "./mobile.mjs";

/**
 * Watches the page from its first byte: `__handledAt` is the page time at which the control named
 * `buttonText` became disabled (the app took the press and is busy) or `handledText` appeared.
 */
function watchForHandledPress({ buttonText, handledText }) {
  const controls = () => [...document.querySelectorAll('[role="button"], button')];
  const handled = () =>
    (handledText !== undefined &&
      [...document.querySelectorAll("body *")].some(
        (element) => element.childElementCount === 0 && element.textContent.trim() === handledText,
      )) ||
    controls().some(
      (element) =>
        element.textContent.trim() === buttonText &&
        (element.getAttribute("aria-disabled") === "true" || element.disabled === true),
    );
  const observer = new MutationObserver(() => {
    if (window.__handledAt === undefined && handled()) {
      window.__handledAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/** The centre of the control named `buttonText` once it has a box on screen, else null. */
function controlCentre(buttonText) {
  const control = [...document.querySelectorAll('[role="button"], button')].find(
    (element) => element.textContent.trim() === buttonText,
  );
  const box = control?.getBoundingClientRect();
  return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A cold start in a fresh throttled phone context: taps the control as a finger would, again and
 * again from the moment it is drawn, until the app handles a tap. Answers the page time of that
 * moment and the bytes received until then (brotli as sent, headers included), per file.
 */
export async function coldStartUntilUsable(browser, url, target, { throttle = true } = {}) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(watchForHandledPress, target);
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
  await page.goto(url, { waitUntil: "commit", timeout: 120_000 });
  const deadline = Date.now() + 120_000;
  let handledAt;
  while ((handledAt = await page.evaluate(() => window.__handledAt)) === undefined) {
    if (Date.now() > deadline)
      throw new Error(`No press on "${target.buttonText}" was handled at ${url}`);
    const centre = await page.evaluate(controlCentre, target.buttonText);
    if (centre) await page.touchscreen.tap(centre.x, centre.y);
    else await pause(10);
  }
  const files = [...requests.values()].filter((entry) => entry.done).map((entry) => ({ ...entry }));
  await context.close();
  return { ms: handledAt, files, bytes: files.reduce((sum, entry) => sum + entry.bytes, 0) };
}
