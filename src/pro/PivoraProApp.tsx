import type { ProApi } from "@core/api";
// Straight from their files: the indexes would bring every shared view into the first download.
import { StartProviders } from "@core/providers/StartProviders";
import { useAppFonts } from "@core/theme/useAppFonts";
import { PhoneLoginScreen } from "@core/widgets/PhoneLoginScreen";
import { SnackbarScope } from "@core/widgets/snackbar/SnackbarHost";
import { startTransition, Suspense, useState } from "react";

import { appTitle } from "./appSettings";
import { PlainPageSpinner } from "./PlainPageSpinner";
import { ShellBoundary } from "./ShellBoundary";
import { loadShell, SignedInApp, SnackBar } from "./signedInChunk";

const tagline = "Des clients sans dépenser en publicité, des paiements tracés et rapides sur Wave.";

export interface PivoraProAppProps {
  api: ProApi;
}

/**
 * The root: one service for the whole run, and sign-in or the shell as the home view. Only the
 * sign-in path is in the first download; the shell arrives as one chunk, which the page prefetches
 * once loaded and idle (a script that the web export adds) and runs once a verification starts, while the
 * service answers; a shell that cannot be drawn says why. The switch waits for it inside a transition so the screen never blanks.
 * Running the chunk any earlier would hold up the first press on the sign-in screen.
 */
export function PivoraProApp({ api }: PivoraProAppProps) {
  const [signedIn, setSignedIn] = useState(() => api.isSignedIn);
  const fontsReady = useAppFonts();

  if (!fontsReady) return null;

  return (
    <StartProviders api={api} snackBar={SnackBar}>
      {/* Each side's messages leave with it: none is left over after the switch. */}
      {signedIn ? (
        <SnackbarScope key="shell">
          <ShellBoundary>
            <Suspense fallback={<PlainPageSpinner />}>
              <SignedInApp onSignedOut={() => startTransition(() => setSignedIn(false))} />
            </Suspense>
          </ShellBoundary>
        </SnackbarScope>
      ) : (
        <SnackbarScope key="signIn">
          <PhoneLoginScreen
            onSigningIn={() => void loadShell().catch(() => undefined)}
            onSignedIn={() => startTransition(() => setSignedIn(true))}
            heading={appTitle}
            tagline={tagline}
          />
        </SnackbarScope>
      )}
    </StartProviders>
  );
}
