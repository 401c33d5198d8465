import type { ProApi } from "@core/index";
import { pivoraTheme, useAppFonts } from "@core/theme";
// Straight from their files: the widgets' index would bring every shared view into the first download.
import { DemoBanner } from "@core/widgets/DemoBanner";
import { paperSettings } from "@core/widgets/icons";
import { SnackbarHost } from "@core/widgets/snackbar";
import { PhoneLoginScreen } from "@core/widgets/PhoneLoginScreen";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { lazy, useState } from "react";
import { PaperProvider } from "react-native-paper";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { appTitle, documentTitle, navigationTheme } from "./appSettings";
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
  const theme = pivoraTheme();

  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <DemoBanner visible={api.isDemo}>
        <PaperProvider theme={theme} settings={paperSettings}>
          <SnackbarHost>
            <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
              <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenSuspense}>
                <Stack.Screen name="Home">
                  {() =>
                    signedIn ? (
                      <>
                        <ProShell api={api} onSignedOut={() => setSignedIn(false)} />
                        <ReturnShield />
                      </>
                    ) : (
                      <PhoneLoginScreen
                        api={api}
                        onSignedIn={() => setSignedIn(true)}
                        heading={appTitle}
                        tagline={tagline}
                      />
                    )
                  }
                </Stack.Screen>
                <Stack.Screen name="QuoteEditor" component={QuoteEditor} />
              </Stack.Navigator>
            </NavigationContainer>
          </SnackbarHost>
        </PaperProvider>
      </DemoBanner>
    </SafeAreaProvider>
  );
}
