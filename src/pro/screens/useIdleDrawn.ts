import { useEffect, useState } from "react";

import { onIdle } from "../onIdle";

/**
 * Whether a tab's screen is drawn: at once while it is shown; a hidden one at the first idle moment
 * after the shell has its data, so that entering the shell draws the shown screen alone. Once
 * drawn, it stays drawn.
 */
export function useIdleDrawn(shown: boolean, ready: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => (ready && !idle ? onIdle(() => setIdle(true)) : undefined), [ready, idle]);
  return shown || idle;
}
