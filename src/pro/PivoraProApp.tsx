import type { ProApi } from "@core/api";
// Straight from their files: the indexes would bring every shared view into the first download.
import { StartProviders } from "@core/providers/StartProviders";
import { useAppFonts } from "@core/theme/useAppFonts";
import { PhoneLoginScreen } from "@core/widgets/PhoneLoginScreen";
import { startTransition, Suspense, useState } from "react";

import { appTitle } from "./appSettings";
import { PlainPageSpinner } from "./PlainPageSpinner";
import { SignedInApp, SnackBar } from "./signedInChunk";
import { usePrefetchWhenIdle } from "./usePrefetchWhenIdle";

const tagline = "Des clients sans dépenser en publicité, des paiements tracés et rapides sur Wave.";

export interface PivoraProAppProps {
  api: ProApi;
}

/**
 * The root: one service for the whole run, and sign-in or the shell as the home view. Only the
 * sign-in path is in the first download; the shell arrives as one chunk, fetched while the sign-in
 * screen is idle, and the switch waits for it inside a transition so the screen never blanks.
 */
export function PivoraProApp({ api }: PivoraProAppProps) {
  const [signedIn, setSignedIn] = useState(() => api.isSignedIn);
  const fontsReady = useAppFonts();
  usePrefetchWhenIdle(!signedIn);

  if (!fontsReady) return null;

  return (
    <StartProviders api={api} snackBar={SnackBar}>
      {signedIn ? (
        <Suspense fallback={<PlainPageSpinner />}>
          <SignedInApp onSignedOut={() => startTransition(() => setSignedIn(false))} />
        </Suspense>
      ) : (
        <PhoneLoginScreen
          onSignedIn={() => startTransition(() => setSignedIn(true))}
          heading={appTitle}
          tagline={tagline}
        />
      )}
    </StartProviders>
  );
}
