import { advance, holdClock } from "./harness.mjs";

/** How long a press holds every other touch back, with some margin. */
export const restMs = 400;

/**
 * Two real touches on the middle of `locator`, 60 ms apart on the page's clock, once the page has
 * rested from any earlier press. Answers the point touched. The clock is held between the touches:
 * on a loaded machine they would otherwise fall further apart than a quick double tap.
 */
export async function doubleTap(page, locator) {
  await advance(page, restMs);
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const tap = async () => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  await holdClock(page);
  await tap();
  await advance(page, 60);
  await tap();
  await page.clock.resume();
  return point;
}

/** Browser context options for tests that touch. */
export const touch = { hasTouch: true };
