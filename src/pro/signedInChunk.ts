import { ensureFrenchNumbers } from "@core/bootstrap/frenchNumbers";
import { lazyChunk } from "@core/chunks/lazyChunk";
import { createElement, lazy } from "react";

import type { SignedInAppProps } from "./SignedInApp";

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

const lazySignedInApp = () => lazy(() => loadShell().then((m) => ({ default: m.SignedInApp })));
let signedInTry = lazySignedInApp();

/** The shell, loaded on demand, as of its latest try. */
export function SignedInApp(props: SignedInAppProps) {
  return createElement(signedInTry, props);
}

/** A new try of the shell, for a view drawn afresh: one whose download failed keeps its failure. */
export function retrySignedInApp(): void {
  signedInTry = lazySignedInApp();
}

// The first error on the sign-in screen brings the chunk, Paper's snack bar with it.
export const SnackBar = lazy(() => loadChunk().then((m) => ({ default: m.PaperSnackBar })));
