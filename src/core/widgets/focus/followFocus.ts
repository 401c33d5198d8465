import { coalesced } from "./coalesced";
import { newestShownTarget, onTargetsChanged, targetsNow } from "./focusTargets";

/** Where the focus stood when a press began. */
export interface FocusMark {
  /** The headings' count at that moment: a heading stamped later is new. */
  since: number;
  /** The control that had the focus (in the browser), to keep it on while it is still there. */
  returnTo?: object | null;
}

/** After a press or a dialog: where the focus stood, and whether the view that asked has gone. */
export interface FocusRequest extends FocusMark {
  viewGone?: () => boolean;
}

/** Taken as a press begins. */
export function focusMark(): FocusMark {
  return { since: targetsNow() };
}

let pending: FocusRequest | undefined;
let listening = false;

/**
 * Focus that follows the work, on the phone: when the view that was pressed has gone, or a heading
 * has appeared since the press, the screen reader's focus goes to the newest heading shown. Called
 * once the change has been drawn; a heading that appears later, while the request is open, takes it.
 * The browser's twin is followFocus.web.ts.
 */
export function followFocus(request: FocusRequest): void {
  watchFocus();
  pending = request;
  scheduleSettle();
}

/** Starts following the headings: one that appears while a request is open takes the focus. */
export function watchFocus(): void {
  if (listening) return;
  listening = true;
  onTargetsChanged(scheduleSettle);
}

// Once every heading of the drawing under way has entered or left.
const settleSoon = coalesced(settle);

function scheduleSettle() {
  if (pending !== undefined) settleSoon();
}

function settle() {
  const request = pending;
  if (request === undefined) return;
  const newest = newestShownTarget();
  if (newest === undefined) return;
  if (newest.stamp > request.since || request.viewGone?.() === true) {
    pending = undefined;
    newest.target.take();
  }
}
