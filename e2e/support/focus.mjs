import assert from "node:assert/strict";

// Frames the focus may spend on the body while a change is drawn, before a check fails.
const bodyFramesAllowed = 10;

/** What has the keyboard focus, as a person would name it: "body" when nothing has. */
export const focused = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    if (node === null || node === document.body) return "body";
    const role = node.getAttribute("role") ?? node.tagName.toLowerCase();
    return `${role} "${node.getAttribute("aria-label") ?? node.textContent}"`;
  });

/**
 * After the step `step`, once its outcome `drawn` is shown, the focus must come to `target`. It
 * fails as soon as the focus has stayed on the page's body for a few frames: a moved focus lands
 * within the frame that draws the change.
 */
export async function focusLandsOn(page, step, target, drawn = target) {
  await drawn.waitFor();
  const landed = await page.waitForFunction(
    ([node, lostFrames]) => {
      if (node === document.activeElement) return "target";
      const lost = document.activeElement === null || document.activeElement === document.body;
      window.__framesLost = lost ? (window.__framesLost ?? 0) + 1 : 0;
      return window.__framesLost > lostFrames ? "body" : false;
    },
    [await target.elementHandle(), bodyFramesAllowed],
    { polling: "raf" },
  );
  const where = await landed.jsonValue();
  await page.evaluate(() => delete window.__framesLost);
  assert.equal(
    where,
    "target",
    `after "${step}" the focus is on ${await focused(page)}, not on ${target}`,
  );
}
