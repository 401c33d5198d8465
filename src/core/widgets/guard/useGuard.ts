import { usePalette } from "@core/theme";
import { useCallback, useEffect, useMemo, useRef } from "react";

import { useSnackbar } from "../snackbar";
import { errorText } from "./errorText";

export interface Guard {
  /** Runs `action`; never throws. True when it completed, false when it failed. */
  runGuarded(action: () => Promise<unknown>): Promise<boolean>;
  /** Shows `error` at once in a red snack bar. */
  showError(error: unknown): void;
  /** False once the calling component has unmounted. */
  isShown(): boolean;
}

/** How screens run their service calls: a failure becomes a red snack bar and a false result. */
export function useGuard(): Guard {
  const { show } = useSnackbar();
  const { error: red } = usePalette();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isShown = useCallback(() => mounted.current, []);
  const showError = useCallback(
    (error: unknown) => show(errorText(error), { background: red, politeness: "assertive" }),
    [show, red],
  );
  const runGuarded = useCallback(
    async (action: () => Promise<unknown>) => {
      try {
        await action();
        return true;
      } catch (error) {
        if (mounted.current) showError(error);
        return false;
      }
    },
    [showError],
  );
  return useMemo(() => ({ runGuarded, showError, isShown }), [runGuarded, showError, isShown]);
}
