import { useEffect } from "react";

import { loadSignedIn } from "./signedInChunk";

/** While `wanted`, requests the chunk behind the sign-in once the page has nothing else to do. */
export function usePrefetchWhenIdle(wanted: boolean): void {
  useEffect(() => {
    if (!wanted) return;
    const idle = globalThis.requestIdleCallback;
    if (idle === undefined) {
      const timer = setTimeout(() => void loadSignedIn(), 0);
      return () => clearTimeout(timer);
    }
    const handle = idle(() => void loadSignedIn());
    return () => globalThis.cancelIdleCallback(handle);
  }, [wanted]);
}
