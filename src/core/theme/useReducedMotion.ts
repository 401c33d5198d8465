/*
 * Holds a flag that starts false and is set by the change event and by one read of the current
 * setting.
 */
import { useEffect, useState } from "react";
import { AccessibilityInfo } from "react-native";

/** Android's "remove animations" setting, followed while the app runs. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Guards against a read that answers after unmounting, which removing the subscription does
    // not stop.
    let shown = true;
    const subscription = AccessibilityInfo.addEventListener("reduceMotionChanged", setReduced);
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => shown && setReduced(enabled),
      () => undefined,
    );
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
