import { type ReactNode } from "react";
import { AccessibilityInfo } from "react-native";

import { AnnounceContext } from "./announceContext";
import type { Announce } from "./politeness";

// A polite message waits behind what is being read; an assertive one cuts in.
const announce: Announce = (text, politeness) =>
  AccessibilityInfo.announceForAccessibilityWithOptions(text, {
    queue: politeness === "polite",
  });

/** On the phone the screen reader speaks the message itself: no region is drawn. */
export function AnnouncerProvider({ children }: { children: ReactNode }) {
  return <AnnounceContext.Provider value={announce}>{children}</AnnounceContext.Provider>;
}
