import { useEffect, useRef } from "react";

import { useAnnounce } from "./announceContext";
import type { Announcement } from "./politeness";

/**
 * Announces what `describe` says of each change of `value` (compared by identity). The value of
 * the first draw is only remembered: what a screen shows on arrival is not news.
 */
export function useChangeAnnouncement<T>(
  value: T,
  describe: (before: T, now: T) => Announcement | undefined,
): void {
  const announce = useAnnounce();
  const before = useRef(value);
  useEffect(() => {
    const previous = before.current;
    before.current = value;
    if (Object.is(previous, value)) return;
    const news = describe(previous, value);
    if (news !== undefined) announce(news.text, news.politeness);
  }, [value, describe, announce]);
}
