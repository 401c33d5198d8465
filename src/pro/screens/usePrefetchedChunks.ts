import type { LazyChunk } from "@core/chunks/lazyChunk";
import { feedChunk } from "@core/demo-api/feedChunk";
import { mapChunk } from "@core/widgets/map/mapChunk";
import { useEffect } from "react";

import { whenIdle } from "../whenIdle";

/** What the shell's screens load on demand: the mission's map and the demonstration's feed. */
const shellChunks: readonly LazyChunk<unknown>[] = [mapChunk, feedChunk];

/**
 * Brings the shell's chunks in once it is up and the page idle, so that a network lost later in
 * the mission finds them already there.
 */
export function usePrefetchedChunks(): void {
  useEffect(
    () =>
      whenIdle(() => {
        for (const chunk of shellChunks) chunk.prefetch();
      }),
    [],
  );
}
