import { useCallback, useMemo, useRef, useState } from "react";

import { focusMark, useFollowFocus } from "../focus";
import { useGuard } from "./useGuard";

/** One service call of an action, made through runGuarded. */
export type ServiceCall = () => Promise<unknown>;

/** "done": the call completed; "failed": it failed (already shown); "skipped": nothing was sent. */
export type ActionResult = "done" | "failed" | "skipped";

export interface Action {
  /** True while the call of a locking action runs; the control that sends is disabled meanwhile. */
  readonly busy: boolean;
  /** Sends `call` at once. */
  send(call: ServiceCall): Promise<ActionResult>;
  /**
   * Finishes the local waits first (position, dialog, camera): `prepare` answers the call to send,
   * or nothing to stop there. A failing wait is shown like a failed call, and nothing is sent.
   */
  sendAfter(prepare: () => Promise<ServiceCall | undefined>): Promise<ActionResult>;
  /** False once the calling view has gone. */
  isShown(): boolean;
}

export interface ActionOptions {
  /** Whether the control is locked while its call runs (a busy flag); true by default. */
  locks?: boolean;
}

/**
 * How a control sends something: its waits, then a check that its view is still shown, then the
 * call through runGuarded, with a busy flag around the call (the flag is touched again only while
 * the view is still shown). Once the outcome is drawn, the focus follows it (followFocus): to the
 * heading of what replaced the control, when the control has gone.
 */
export function useAction({ locks = true }: ActionOptions = {}): Action {
  const { runGuarded, showError, isShown } = useGuard();
  const [busy, setBusy] = useState(false);
  // The flag as of now, not as of the last draw: a second press before the redraw finds it set.
  const running = useRef(false);
  const follow = useFollowFocus();

  const sendAfter = useCallback(
    async (prepare: () => Promise<ServiceCall | undefined>): Promise<ActionResult> => {
      if (locks && running.current) return "skipped";
      const mark = focusMark();
      let call: ServiceCall | undefined;
      try {
        call = await prepare();
      } catch (error) {
        if (isShown()) showError(error);
        return "skipped";
      }
      if (call === undefined || !isShown()) return "skipped";
      if (locks && running.current) return "skipped";
      if (locks) {
        running.current = true;
        setBusy(true);
      }
      const done = await runGuarded(call);
      if (locks) {
        running.current = false;
        if (isShown()) setBusy(false);
      }
      follow({ ...mark, viewGone: () => !isShown() });
      return done ? "done" : "failed";
    },
    [locks, runGuarded, showError, isShown, follow],
  );

  const send = useCallback((call: ServiceCall) => sendAfter(async () => call), [sendAfter]);

  return useMemo(
    () => ({ busy: locks && busy, send, sendAfter, isShown }),
    [locks, busy, send, sendAfter, isShown],
  );
}
