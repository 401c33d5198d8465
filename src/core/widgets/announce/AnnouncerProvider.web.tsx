import { type ReactNode, useCallback, useLayoutEffect, useRef } from "react";

import { AnnounceContext } from "./announceContext";
import { type LiveRegions, mountLiveRegions } from "./liveRegions.web";
import type { Announce } from "./politeness";

/**
 * In a browser the message goes to one of the page's two live regions. They sit outside the app's
 * root, so that nothing the app hides or makes inert (behind a dialog) silences them.
 */
export function AnnouncerProvider({ children }: { children: ReactNode }) {
  const regions = useRef<LiveRegions | null>(null);
  useLayoutEffect(() => {
    const mounted = mountLiveRegions(document.body);
    regions.current = mounted;
    return () => {
      regions.current = null;
      mounted.remove();
    };
  }, []);
  const announce = useCallback<Announce>(
    (text, politeness) => regions.current?.say(text, politeness),
    [],
  );
  return <AnnounceContext.Provider value={announce}>{children}</AnnounceContext.Provider>;
}
