import { lazy } from "react";

let chunk: Promise<typeof import("./signedIn")> | undefined;

/** The chunk behind the sign-in, requested once whoever asks first. */
export function loadSignedIn(): Promise<typeof import("./signedIn")> {
  chunk ??= import("./signedIn");
  return chunk;
}

export const SignedInApp = lazy(() => loadSignedIn().then((m) => ({ default: m.SignedInApp })));

// The first error on the sign-in screen brings the chunk, Paper's snack bar with it.
export const SnackBar = lazy(() => loadSignedIn().then((m) => ({ default: m.PaperSnackBar })));
