import type { ProApi } from "@core/index";
// Straight from their files: the indexes would bring every shared view into the first download.
import { AppProviders } from "@core/providers/AppProviders";
import { useAppFonts } from "@core/theme";
import { PhoneLoginScreen } from "@core/widgets/PhoneLoginScreen";
import { SnackbarScope } from "@core/widgets/snackbar";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { lazy, useState } from "react";

import { appTitle } from "./appSettings";
import type { RootStackParamList } from "./navigation";
import { ReturnShield } from "./ReturnShield";
import { ScreenSuspense } from "./ScreenSuspense";

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the sign-in path is in the first download; what follows the sign-in arrives as one chunk.
const ProShell = lazy(() => import("./signedIn").then((m) => ({ default: m.ProShell })));
const QuoteEditor = lazy(() => import("./signedIn").then((m) => ({ default: m.QuoteEditor })));

const tagline = "Des clients sans dépenser en publicité, des paiements tracés et rapides sur Wave.";

export interface PivoraProAppProps {
  api: ProApi;
}

/** The root: one service for the whole run, and sign-in or the shell as the home page. */
export function PivoraProApp({ api }: PivoraProAppProps) {
  const [signedIn, setSignedIn] = useState(() => api.isSignedIn);
  const fontsReady = useAppFonts();

  if (!fontsReady) return null;

  return (
    <AppProviders api={api} title={appTitle}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenSuspense}>
        <Stack.Screen name="Home">
          {/* Each side's messages leave with it: none is left over after the switch. */}
          {() =>
            signedIn ? (
              <SnackbarScope key="shell">
                <ProShell onSignedOut={() => setSignedIn(false)} />
                <ReturnShield />
              </SnackbarScope>
            ) : (
              <SnackbarScope key="signIn">
                <PhoneLoginScreen
                  onSignedIn={() => setSignedIn(true)}
                  heading={appTitle}
                  tagline={tagline}
                />
              </SnackbarScope>
            )
          }
        </Stack.Screen>
        <Stack.Screen name="QuoteEditor" component={QuoteEditor} />
      </Stack.Navigator>
    </AppProviders>
  );
}
