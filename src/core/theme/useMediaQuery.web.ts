import { useEffect, useState } from "react";

/** Whether the browser matches the media query `query`, read before the first paint and followed after it. */
export function useMediaQuery(query: string): boolean {
  const [matches, setMatches] = useState(() => window.matchMedia(query).matches);
  useEffect(() => {
    const media = window.matchMedia(query);
    const follow = () => setMatches(media.matches);
    media.addEventListener("change", follow);
    // A change between the first render and this subscription would otherwise go unseen.
    follow();
    return () => media.removeEventListener("change", follow);
  }, [query]);
  return matches;
}
