import { useCallback, useEffect, useState } from "react";

import type { LazyChunk } from "./lazyChunk";

export interface ChunkView<T> {
  /** The module, once it has arrived. */
  module: T | undefined;
  /** True when the last tries failed; `retry` starts new ones. */
  failed: boolean;
  retry: () => void;
}

/** A chunk for a view: drawn at once when already in, otherwise loaded while the view is shown. */
export function useChunk<T>(chunk: LazyChunk<T>): ChunkView<T> {
  const [round, setRound] = useState(0);
  const [failedRound, setFailedRound] = useState<number | undefined>(undefined);
  const [, setArrived] = useState(false);

  useEffect(() => {
    if (chunk.loaded !== undefined) return;
    let shown = true;
    chunk.load().then(
      () => shown && setArrived(true),
      () => shown && setFailedRound(round),
    );
    return () => {
      shown = false;
    };
  }, [chunk, round]);

  const retry = useCallback(() => setRound((current) => current + 1), []);
  return { module: chunk.loaded, failed: failedRound === round, retry };
}
