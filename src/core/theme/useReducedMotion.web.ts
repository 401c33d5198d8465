import { useEffect, useState } from "react";

const query = "(prefers-reduced-motion: reduce)";

const current = () => window.matchMedia(query).matches;

/** The browser's `prefers-reduced-motion: reduce`, read before the first paint and followed after it. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(current);
  useEffect(() => {
    const media = window.matchMedia(query);
    const follow = () => setReduced(current());
    media.addEventListener("change", follow);
    // A change between the first render and this subscription would otherwise go unseen.
    follow();
    return () => media.removeEventListener("change", follow);
  }, []);
  return reduced;
}
