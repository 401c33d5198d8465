import { UserFacingError } from "../widgets/guard/UserFacingError";

/** A part of the app that could not be downloaded, after every try; its `cause` says why. */
export class ChunkUnavailable extends UserFacingError {
  constructor(cause: unknown) {
    super(
      "Cette partie de Pivora Pro n'a pas pu être téléchargée : vérifiez la connexion puis réessayez.",
      { cause },
    );
  }
}

/** The waits before each new try of a chunk that did not arrive: a few tries, then the next use. */
export const chunkRetryDelaysMs: readonly number[] = [1_000, 3_000];

/** A part of the app downloaded on demand, which a dropped network does not lose for good. */
export interface LazyChunk<T> {
  /** The module once it has arrived, for a view that can draw it at once. */
  readonly loaded: T | undefined;
  /**
   * The module, tried again after each wait of `chunkRetryDelaysMs` before failing with
   * ChunkUnavailable. A failure is not kept: the next call tries afresh.
   */
  load(): Promise<T>;
  /** Brings the chunk in ahead of its first use; a failure is left to that use. */
  prefetch(): void;
}

/** Wraps a dynamic import (`() => import("./X")`) in the app's tries and memory of a chunk. */
export function lazyChunk<T>(
  importModule: () => Promise<T>,
  retryDelaysMs: readonly number[] = chunkRetryDelaysMs,
): LazyChunk<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;

  async function tryAll(): Promise<T> {
    for (let tries = 0; ; tries += 1) {
      try {
        return await importModule();
      } catch (error) {
        if (tries >= retryDelaysMs.length) throw new ChunkUnavailable(error);
        await new Promise((resolve) => setTimeout(resolve, retryDelaysMs[tries]));
      }
    }
  }

  function load(): Promise<T> {
    pending ??= tryAll().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  return {
    get loaded() {
      return loaded;
    },
    load,
    prefetch() {
      load().catch(() => undefined);
    },
  };
}
