/*
 * Sets the shell and the quote editor on one navigation stack, inside the toolkit's providers.
 */
import { ToolkitProviders } from "@core/providers/ToolkitProviders";

import { appTitle } from "./appSettings";
import type { RootStackParamList } from "./navigation";
import { createRootStack } from "./rootStack";
import { ProShell } from "./screens/ProShell";
import { QuoteEditor } from "./screens/QuoteEditor";
import { ScreenSuspense } from "./ScreenSuspense";

/**
 * Created once, outside the component: a stack made during render would be a new type each time
 * and lose its pages' state.
 */
const Stack = createRootStack<RootStackParamList>();

export interface SignedInAppProps {
  onSignedOut: () => void;
}

/** Everything behind the sign-in: Paper, the navigation stack with the shell as its home page. */
export function SignedInApp({ onSignedOut }: SignedInAppProps) {
  // Home is a render function so that onSignedOut can reach the shell; the editor needs only its
  // route.
  return (
    <ToolkitProviders title={appTitle}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenSuspense}>
        <Stack.Screen name="Home">{() => <ProShell onSignedOut={onSignedOut} />}</Stack.Screen>
        <Stack.Screen name="QuoteEditor" component={QuoteEditor} />
      </Stack.Navigator>
    </ToolkitProviders>
  );
}
