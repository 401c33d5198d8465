import { useEffect, useState } from "react";

import type { LiveStream } from "../api";

/**
 * What `stream` has delivered last: undefined until its first value (the present one), then each
 * later value. Listens while the component is shown and for as long as it is given the same stream
 * object, so a caller keeps the stream stable (`useMemo`) rather than asking for one per render.
 */
export function useLive<T>(stream: LiveStream<T>): T | undefined {
  const [delivered, setDelivered] = useState<{ stream: LiveStream<T>; value: T }>();

  useEffect(() => {
    const subscription = stream.listen((value) => setDelivered({ stream, value }));
    return () => subscription.cancel();
  }, [stream]);

  // A value heard from a previous stream is not this stream's.
  return delivered?.stream === stream ? delivered.value : undefined;
}
