import { advance } from "../support/harness.mjs";
import { markAttribute } from "./observe.mjs";
import { serviceWaits } from "./progress.mjs";
import { fieldText } from "./texts.mjs";

/** How long a step lets the app's animations and short timers run after acting. */
export const settleMs = 250;

/** A random plausible action on `view`: a tap, some typing, Back, Escape, a scroll or a wait. */
export function randomStep(view, random) {
  const enabled = view.controls.filter((item) => item.enabled);
  const fields = enabled.filter((item) => item.kind === "field");
  const sliders = enabled.filter((item) => item.kind === "slider");
  const taps = enabled.filter((item) => item.kind === "control");
  // The sign-in screen is the app's first page: Back there leaves the app, as it should.
  const signingIn = view.controls.some((item) => item.name === "Entrer dans la démonstration");
  const kind = random.weighted({
    tap: taps.length > 0 ? 50 : 0,
    type: fields.length > 0 ? 20 : 0,
    slide: sliders.length > 0 ? 5 : 0,
    back: signingIn ? 0 : 6,
    escape: 5,
    scroll: 5,
    wait: 9,
  });
  switch (kind) {
    case "tap": {
      // Signing out is plausible but undoes the progress: rarely.
      const stay = taps.filter((item) => item.name !== "Quitter");
      return { kind, control: random.pick(stay.length > 0 && random.chance(0.85) ? stay : taps) };
    }
    case "type": {
      const field = random.pick(fields);
      return { kind, control: field, text: fieldText(random, field.name) };
    }
    case "slide":
      return { kind, control: random.pick(sliders), steps: random.int(-8, 8) };
    case "scroll":
      return { kind, dy: random.pick([-600, -200, 200, 600]) };
    case "wait":
      return { kind, ms: random.pick([100, ...Object.values(serviceWaits), 5_000, 8_000]) };
    default:
      return { kind };
  }
}

/** One line of the action log. */
export function describe(action) {
  const target = action.control && `${action.control.role} "${action.control.name}"`;
  switch (action.kind) {
    case "tap":
      return `tap ${target}`;
    case "type":
      return `type ${JSON.stringify(action.text.length > 60 ? `${action.text.slice(0, 60)}…` : action.text)} (${action.text.length} chars) into ${target}`;
    case "slide":
      return `slide ${target} by ${action.steps} steps`;
    case "scroll":
      return `scroll by ${action.dy} px`;
    case "wait":
      return `wait ${action.ms} ms (page clock)`;
    default:
      return action.kind;
  }
}

const quick = { timeout: 1_500 };

/**
 * Performs `action`; answers false when its control could not be acted on (it went away or was
 * covered meanwhile), which is no fault of the app.
 */
export async function perform(page, action) {
  const target = action.control && page.locator(`[${markAttribute}="${action.control.id}"]`);
  try {
    switch (action.kind) {
      case "tap":
        await target.click(quick);
        break;
      case "type":
        await target.click(quick);
        await page.keyboard.press("ControlOrMeta+A");
        await page.keyboard.press("Backspace");
        if (action.text !== "") await page.keyboard.insertText(action.text);
        break;
      case "slide":
        await target.focus(quick);
        for (let i = 0; i < Math.abs(action.steps); i += 1) {
          await page.keyboard.press(action.steps < 0 ? "ArrowLeft" : "ArrowRight");
        }
        break;
      case "back":
        await page.goBack({ waitUntil: "commit", ...quick });
        break;
      case "escape":
        await page.keyboard.press("Escape");
        break;
      case "scroll":
        await page.mouse.move(206, 450);
        await page.mouse.wheel(0, action.dy);
        break;
      case "wait":
        await advance(page, action.ms);
        break;
    }
  } catch (error) {
    if (error.name === "TimeoutError") return false;
    throw error;
  }
  await advance(page, settleMs);
  return true;
}
