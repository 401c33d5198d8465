import { AccessibilityInfo } from "react-native";

import type { Politeness } from "../widgets/announce";

/**
 * From now on, what the phone's screen reader is asked to say, each with its politeness (a
 * polite message queues behind the one being read; an assertive one does not).
 */
export function listenToAnnouncements(): () => [string, Politeness][] {
  const spoken = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
  spoken.mockClear();
  return () =>
    spoken.mock.calls.map(([text, { queue }]) => [text, queue === true ? "polite" : "assertive"]);
}
