import { useEffect, useEffectEvent } from "react";

import { BackStack } from "./backStack";

let stack: BackStack | undefined;
const backStack = () => (stack ??= new BackStack(window.history, window));

/** While mounted, Back in the browser calls `onBack` instead of leaving the page below. */
export function useBackEntry(onBack: () => void) {
  const back = useEffectEvent(onBack);
  useEffect(() => backStack().push({ onBack: () => back() }), []);
}

/** While mounted, Back in the browser stays here: the app is not left from this view. */
export function useBackStop() {
  useEffect(() => backStack().push({}), []);
}
