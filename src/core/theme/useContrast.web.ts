import { useEffect, useState } from "react";

import type { Contrast } from "./activePalette";

const query = "(prefers-contrast: more)";

function current(): Contrast {
  return window.matchMedia(query).matches ? "more" : "standard";
}

/** The browser's `prefers-contrast: more`, read before the first paint and followed after it. */
export function useContrast(): Contrast {
  const [contrast, setContrast] = useState(current);
  useEffect(() => {
    const media = window.matchMedia(query);
    const follow = () => setContrast(current());
    media.addEventListener("change", follow);
    // A change between the first render and this subscription would otherwise go unseen.
    follow();
    return () => media.removeEventListener("change", follow);
  }, []);
  return contrast;
}
