import type { ProApi } from "@core/api";
// Straight from their files: the indexes would bring every shared view into the first download.
import { StartProviders } from "@core/providers/StartProviders";
import { useAppFonts } from "@core/theme/useAppFonts";
import { PhoneLoginScreen } from "@core/widgets/PhoneLoginScreen";
import { SnackbarScope } from "@core/widgets/snackbar/SnackbarHost";
import {
  Activity,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";

import { afterNextPaint } from "./afterNextPaint";
import { appTitle } from "./appSettings";
import { PlainPageSpinner } from "./PlainPageSpinner";
import { ShellBoundary } from "./ShellBoundary";
import { loadShell, prefetchShell, retrySignedInApp, SignedInApp, SnackBar } from "./signedInChunk";
import { whenIdle } from "./whenIdle";

const tagline = "Des clients sans dépenser en publicité, des paiements tracés et rapides sur Wave.";

export interface PivoraProAppProps {
  api: ProApi;
}

/**
 * The root: one service for the whole run, and sign-in or the shell as the home view. Only the
 * sign-in path is in the first download. Once the sign-in screen is up and the page idle, the
 * shell's chunk is downloaded, none of it run: the sign-in waits behind nothing. As a verification
 * starts, the chunk is run and the shell drawn out of sight behind it: signing in then only shows
 * it (its effects, subscriptions included, start then). The switch waits inside a transition, so
 * the screen never blanks; a shell that cannot be drawn says why, and is tried afresh on the next
 * press or by its "Réessayer".
 */
export function PivoraProApp({ api }: PivoraProAppProps) {
  const [signedIn, setSignedIn] = useState(() => api.isSignedIn);
  const [preparing, setPreparing] = useState(false);
  const fontsReady = useAppFonts();
  // Each try of the shell is drawn anew: a view whose download failed would keep its failure.
  const [shellTry, setShellTry] = useState(0);
  const shellFailed = useRef(false);
  const onShellFailure = useCallback(() => {
    shellFailed.current = true;
  }, []);
  const retryShell = useCallback(() => {
    shellFailed.current = false;
    retrySignedInApp();
    setShellTry((current) => current + 1);
  }, []);

  const prepareShell = useCallback(() => {
    if (shellFailed.current) retryShell();
    // After the press's own feedback, each in a task of its own while the verification waits: the
    // chunk's modules, then the shell drawn out of sight. A failure is the shell's to show, once
    // signed in.
    afterNextPaint(() => {
      void loadShell()
        .catch(() => undefined)
        .then(() => afterNextPaint(() => startTransition(() => setPreparing(true))));
    });
  }, [retryShell]);
  useEffect(() => (signedIn ? undefined : whenIdle(prefetchShell)), [signedIn]);

  const onSignedOut = useCallback(
    () =>
      startTransition(() => {
        setSignedIn(false);
        setPreparing(false);
      }),
    [],
  );
  // One element for the life of the shell: showing the shell drawn out of sight then redraws none of it.
  const shell = useMemo(
    () => (
      <SnackbarScope key="shell">
        <ShellBoundary key={shellTry} onFailure={onShellFailure} onRetry={retryShell}>
          <Suspense fallback={<PlainPageSpinner />}>
            <SignedInApp onSignedOut={onSignedOut} />
          </Suspense>
        </ShellBoundary>
      </SnackbarScope>
    ),
    [onSignedOut, shellTry, onShellFailure, retryShell],
  );

  if (!fontsReady) return null;

  return (
    <StartProviders api={api} snackBar={SnackBar}>
      {/* Each side's messages leave with it: none is left over after the switch. */}
      {(signedIn || preparing) && (
        <Activity mode={signedIn ? "visible" : "hidden"}>{shell}</Activity>
      )}
      {!signedIn && (
        <SnackbarScope key="signIn">
          <PhoneLoginScreen
            onSigningIn={prepareShell}
            onSignedIn={() => startTransition(() => setSignedIn(true))}
            heading={appTitle}
            tagline={tagline}
          />
        </SnackbarScope>
      )}
    </StartProviders>
  );
}
