import { ensureFrenchNumbers } from "@core/bootstrap/frenchNumbers";
import { lazyChunk } from "@core/chunks/lazyChunk";
import { createElement, lazy } from "react";

import { downloadSignedIn } from "./downloadSignedIn";
import type { SignedInAppProps } from "./SignedInApp";

type SignedIn = typeof import("./signedIn");

const signedInChunk = lazyChunk(() => import("./signedIn"));
let settle!: () => void;

/** Settles once the chunk behind the sign-in has arrived or failed to, whoever asked for it. */
export const shellChunkSettled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** The chunk behind the sign-in, tried a few times whoever asks first. */
export function loadShell(): Promise<SignedIn> {
  const chunk = signedInChunk.load();
  chunk.then(settle, settle);
  return chunk;
}

/** Brings the chunk in ahead of its first use, running none of it; a failure is left to that use. */
export function prefetchShell(): void {
  const download = downloadSignedIn();
  if (download === undefined) loadShell().catch(() => undefined);
  else download.then(settle, settle);
}

// The shell fails, with the reason, on a platform that cannot write French numbers: checked as it
// is first drawn, once a verification starts, rather than while the sign-in screen waits for a press.
const lazySignedInApp = () =>
  lazy(() =>
    loadShell().then((m) => {
      ensureFrenchNumbers();
      return { default: m.SignedInApp };
    }),
  );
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
export const SnackBar = lazy(() => loadShell().then((m) => ({ default: m.PaperSnackBar })));
