import { ensureFrenchNumbers } from "@core/bootstrap/frenchNumbers";
import { lazy } from "react";

type SignedIn = typeof import("./signedIn");

let chunk: Promise<SignedIn> | undefined;
let shell: Promise<SignedIn> | undefined;
let settle!: () => void;

/** Settles once the chunk behind the sign-in has arrived or failed to, whoever asked for it. */
export const shellChunkSettled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** The chunk behind the sign-in, requested once whoever asks first. */
function loadChunk(): Promise<SignedIn> {
  if (chunk === undefined) {
    chunk = import("./signedIn");
    chunk.then(settle, settle);
  }
  return chunk;
}

/**
 * The chunk and what its amounts need: it fails, and the shell with it, on a platform that cannot
 * write French numbers. Asked for once the sign-in screen is idle or as a verification starts.
 */
export function loadShell(): Promise<SignedIn> {
  shell ??= loadChunk().then((signedIn) => {
    ensureFrenchNumbers();
    return signedIn;
  });
  return shell;
}

export const SignedInApp = lazy(() => loadShell().then((m) => ({ default: m.SignedInApp })));

// The first error on the sign-in screen brings the chunk, Paper's snack bar with it.
export const SnackBar = lazy(() => loadChunk().then((m) => ({ default: m.PaperSnackBar })));
