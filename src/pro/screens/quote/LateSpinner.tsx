import { afterNextPaint } from "@core/widgets/afterNextPaint";
import { useEffect, useState } from "react";

import { PageSpinner } from "../../ScreenSuspense";

/**
 * The page's spinner, from the frame after the page is first painted: what arrives sooner takes
 * its place before it is drawn, and its drawing does not delay the tap that opened the page.
 */
export function LateSpinner() {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextPaint(() => setShown(true)), []);
  return shown ? <PageSpinner /> : null;
}
