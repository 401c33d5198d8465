import { afterNextPaint } from "../afterNextPaint";
import { canHoldFocus, controlIn } from "./focusableNode";
import { newestShownTarget, onTargetsChanged, targetsNow } from "./focusTargets";
import type { FocusMark, FocusRequest } from "./followFocus";

export type { FocusMark, FocusRequest } from "./followFocus";

/** Taken as a press begins: the registry's count and the control that has the focus. */
export function focusMark(): FocusMark {
  return { since: targetsNow(), returnTo: document.activeElement };
}

let pending: FocusRequest | undefined;
let placing = false;
// Until a person has moved the focus once, the page's own start is left to the browser.
let engaged = false;
let listening = false;

/**
 * Focus that follows the work, in the browser. Once the change has been drawn, if the focus has
 * fallen to the page (its control removed, hidden or disabled), it goes to the heading of what
 * replaced that control: the newest heading shown when one has appeared since the press, else the
 * control it came from while that is still there, else the newest heading shown. The request stays
 * open until the person moves the focus: a heading that appears later, while the focus is lost
 * again, takes it. The phone's twin is followFocus.ts.
 */
export function followFocus(request: FocusRequest): void {
  watchFocus();
  pending = request;
  scheduleSettle();
}

/** Starts following the headings: one that appears while the focus is lost takes it. */
export function watchFocus(): void {
  if (listening) return;
  listening = true;
  onTargetsChanged(scheduleSettle);
  document.addEventListener("focusin", () => {
    engaged = true;
    if (!placing) pending = undefined;
  });
}

let settling = false;

/**
 * Once the drawing under way has been painted, with every heading it adds or removes: focusing
 * computes the page's style, which would hold up the answer to the tap that drew it.
 */
function scheduleSettle() {
  if (settling) return;
  settling = true;
  afterNextPaint(() => {
    settling = false;
    settle();
  });
}

function settle() {
  if (!engaged || canHoldFocus(document.activeElement)) return;
  const newest = newestShownTarget();
  const request = pending;
  const back = controlIn(request?.returnTo);
  const headingIsNew =
    newest !== undefined && request !== undefined && newest.stamp > request.since;
  if (!headingIsNew && request?.viewGone?.() !== true && canHoldFocus(back)) {
    place(() => back.focus());
  } else if (newest !== undefined) {
    place(() => newest.target.take());
  }
}

function place(focus: () => void) {
  placing = true;
  try {
    focus();
  } finally {
    placing = false;
  }
}
