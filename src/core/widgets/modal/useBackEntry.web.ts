import { useEffect, useEffectEvent } from "react";

import { afterNextPaint } from "../afterNextPaint";
import { type BackLayer, BackStack } from "./backStack";

let stack: BackStack | undefined;
const backStack = () => (stack ??= new BackStack(window.history, window));

/**
 * Adds `layer` once the frame that shows it has been painted: a history entry made within the
 * tap that opened the view would hold up that tap's answer. Answers how to remove it again.
 */
function pushAfterPaint(layer: BackLayer): () => void {
  let remove: (() => void) | undefined;
  const cancel = afterNextPaint(() => {
    remove = backStack().push(layer);
  });
  return () => {
    cancel();
    remove?.();
  };
}

/** While mounted, Back in the browser calls `onBack` instead of leaving the page below. */
export function useBackEntry(onBack: () => void) {
  const back = useEffectEvent(onBack);
  useEffect(() => pushAfterPaint({ onBack: () => back() }), []);
}

/** While mounted, Back in the browser stays here: the app is not left from this view. */
export function useBackStop() {
  useEffect(() => pushAfterPaint({}), []);
}
