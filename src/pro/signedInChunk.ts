import { ensureFrenchNumbers } from "@core/bootstrap/frenchNumbers";
import { lazy } from "react";

type SignedIn = typeof import("./signedIn");

let chunk: Promise<SignedIn> | undefined;
let shell: Promise<SignedIn> | undefined;

/** The chunk behind the sign-in, requested once whoever asks first. */
function loadChunk(): Promise<SignedIn> {
  chunk ??= import("./signedIn");
  return chunk;
}

/**
 * The chunk and what its amounts need: it fails, and the shell with it, on a platform that cannot
 * write French numbers. Asked for as a verification starts, so both are done while it runs.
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
