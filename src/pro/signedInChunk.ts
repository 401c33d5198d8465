import { ensureFrenchNumbers } from "@core/bootstrap/frenchNumbers";
import { lazyChunk } from "@core/chunks/lazyChunk";
import { lazy } from "react";

type SignedIn = typeof import("./signedIn");

const signedInChunk = lazyChunk(() => import("./signedIn"));
let shell: Promise<SignedIn> | undefined;
let settle!: () => void;

/** Settles once the chunk behind the sign-in has arrived or failed to, whoever asked for it. */
export const shellChunkSettled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** The chunk behind the sign-in, tried a few times whoever asks first. */
function loadChunk(): Promise<SignedIn> {
  const chunk = signedInChunk.load();
  chunk.then(settle, settle);
  return chunk;
}

/**
 * The chunk and what its amounts need: it fails, and the shell with it, on a platform that cannot
 * write French numbers. Asked for once the sign-in screen is idle or as a verification starts.
 */
export function loadShell(): Promise<SignedIn> {
  if (shell === undefined) {
    const made = loadChunk().then((signedIn) => {
      ensureFrenchNumbers();
      return signedIn;
    });
    // A failure is not kept: the next call asks again.
    made.catch(() => {
      if (shell === made) shell = undefined;
    });
    shell = made;
  }
  return shell;
}

export const SignedInApp = lazy(() => loadShell().then((m) => ({ default: m.SignedInApp })));

// The first error on the sign-in screen brings the chunk, Paper's snack bar with it.
export const SnackBar = lazy(() => loadChunk().then((m) => ({ default: m.PaperSnackBar })));
