import { useCallback, useEffect, useRef, useState } from "react";

import { type FocusRequest, followFocus } from "./followFocus";

/**
 * `follow(request)` hands the request to followFocus once the change it waits for has been drawn:
 * after this view's next drawing, or as it leaves the screen if that drawing removes it.
 */
export function useFollowFocus(): (request: FocusRequest) => void {
  const waiting = useRef<FocusRequest | undefined>(undefined);
  const [posted, setPosted] = useState(0);

  const handOver = useCallback(() => {
    const request = waiting.current;
    waiting.current = undefined;
    if (request !== undefined) followFocus(request);
  }, []);

  useEffect(handOver, [posted, handOver]);
  useEffect(() => handOver, [handOver]);

  return useCallback((request: FocusRequest) => {
    waiting.current = request;
    setPosted((count) => count + 1);
  }, []);
}
