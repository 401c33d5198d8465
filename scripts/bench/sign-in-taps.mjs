// Taps on the sign-in screen while the app makes the rest ready behind it: on the slow phone, a tap
// on "Entrer dans la démonstration" at a fixed moment after the button is drawn, each in a fresh
// context, timed by event timing (from the touch to the next paint once handled, the measure behind
// Interaction to Next Paint), with the page's long tasks (50 ms and more) around it.
import { median } from "./stats.mjs";
import { signInSettled, watchedPage } from "./usable.mjs";

export const signInButton = "Entrer dans la démonstration";
// Event timing reports nothing shorter; a tap without an entry took less.
export const reportFloorMs = 16;
// How long a tap's entries may take to be reported on the slowed page before it counts as quick.
const reportCeilingMs = 5_000;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Page side, before the app's scripts: event timing by interaction, and every long task. */
function watchMainThread() {
  window.__interactions = new Map();
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const known = window.__interactions.get(entry.interactionId) ?? 0;
      window.__interactions.set(entry.interactionId, Math.max(known, entry.duration));
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries())
      window.__longTasks.push({ startTime, duration });
  }).observe({ type: "longtask", buffered: true });
}

/** Resolves with the page time at which the control named `name` is first drawn. */
function whenDrawn(name) {
  return new Promise((resolve) => {
    const check = () => {
      if (window.__controlCentre(name) === null) return false;
      observer.disconnect();
      resolve(performance.now());
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    check();
  });
}

/**
 * One cold start on the slow phone: the button drawn, then a tap `delayMs` later. Answers the tap's
 * event-timing duration, and the long tasks begun from the button's drawing until the tap was
 * reported, by their start from that drawing.
 */
export async function tapAfterDrawn(browser, url, delayMs) {
  const { context, page } = await watchedPage(browser);
  try {
    await page.addInitScript(watchMainThread);
    await page.goto(url, { waitUntil: "commit", timeout: 120_000 });
    const drawnAt = await page.evaluate(whenDrawn, signInButton);
    const drawnSeen = Date.now();
    await pause(Math.max(0, delayMs - (Date.now() - drawnSeen)));
    const centre = await page.evaluate((name) => window.__controlCentre(name), signInButton);
    await page.touchscreen.tap(centre.x, centre.y);
    const reportBy = Date.now() + reportCeilingMs;
    let duration = null;
    while (duration === null && Date.now() < reportBy) {
      duration = await page.evaluate(() =>
        window.__interactions.size > 0 ? Math.max(...window.__interactions.values()) : null,
      );
      if (duration === null) await pause(50);
    }
    const longTasks = await page.evaluate(
      (from) =>
        window.__longTasks
          .filter(({ startTime }) => startTime >= from)
          .map(({ startTime, duration }) => ({ at: startTime - from, duration })),
      drawnAt,
    );
    return { duration: duration ?? reportFloorMs, longTasks };
  } finally {
    await context.close();
  }
}

/** Long tasks (50 ms and more) begun from the button's drawing until the page has been quiet a while. */
export async function longTasksAfterDrawn(browser, url, { quietMs = 1_000 } = {}) {
  const { context, page } = await watchedPage(browser);
  try {
    await page.addInitScript(watchMainThread);
    await page.goto(url, { waitUntil: "commit", timeout: 120_000 });
    const drawnAt = await page.evaluate(whenDrawn, signInButton);
    await signInSettled(page);
    await pause(quietMs);
    return await page.evaluate(
      (from) =>
        window.__longTasks
          .filter(({ startTime }) => startTime >= from)
          .map(({ startTime, duration }) => ({ at: startTime - from, duration })),
      drawnAt,
    );
  } finally {
    await context.close();
  }
}

export const tasksText = (tasks) =>
  tasks.length === 0
    ? "none"
    : tasks.map(({ at, duration }) => `${Math.round(duration)}@${Math.round(at)}`).join(" ");

export const runsText = (values) =>
  `median ${Math.round(median(values))} ms   runs ${values.map(Math.round).join(" ")}`;
