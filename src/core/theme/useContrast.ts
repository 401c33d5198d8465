/*
 * Holds the contrast in state that starts as standard and is set from two sides: the change event
 * and one read of the current setting.
 */
import { useEffect, useState } from "react";
import { AccessibilityInfo } from "react-native";

import type { Contrast } from "./activePalette";

const contrastOf = (high: boolean): Contrast => (high ? "more" : "standard");

/** Android's high-contrast text setting, followed while the app runs. */
export function useContrast(): Contrast {
  const [contrast, setContrast] = useState<Contrast>("standard");
  useEffect(() => {
    // Removing the subscription cannot cancel a pending read, so this flag drops an answer that
    // comes after unmounting.
    let shown = true;
    const subscription = AccessibilityInfo.addEventListener("highTextContrastChanged", (high) =>
      setContrast(contrastOf(high)),
    );
    AccessibilityInfo.isHighTextContrastEnabled().then(
      (high) => shown && setContrast(contrastOf(high)),
      () => undefined,
    );
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return contrast;
}
