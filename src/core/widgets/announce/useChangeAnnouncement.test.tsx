/*
 * Redraws a counter through a run of values and compares everything spoken with the expected list.
 * `growth` turns two counts into a message or nothing, and `Counter` passes it to the hook, so
 * each redraw is one chance to speak.
 */
import { listenToAnnouncements } from "@core/testing/announcements";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { Text } from "react-native";

import type { Announcement } from "./politeness";
import { useChangeAnnouncement } from "./useChangeAnnouncement";

// A count told when it grows, quietly, and at once past ten; a count that falls is not news.
function growth(before: number, now: number): Announcement | undefined {
  if (now <= before) return undefined;
  return { text: `${before} → ${now}`, politeness: now > 10 ? "assertive" : "polite" };
}

function Counter({ count }: { count: number }) {
  useChangeAnnouncement(count, growth);
  return <Text>{count}</Text>;
}

it("remembers the first value, then tells each change its rule finds news, and only those", () => {
  const spoken = listenToAnnouncements();
  const { rerender } = renderWithProviders(<Counter count={3} />);
  expect(spoken()).toEqual([]);

  // The first 3 and the last 12 repeat the remembered value, so `growth` is not asked. The fall
  // from 5 to 4 is silent but still remembered, hence "4 → 12".
  for (const count of [3, 5, 4, 12, 12]) rerender(<Counter count={count} />);

  expect(spoken()).toEqual([
    ["3 → 5", "polite"],
    ["4 → 12", "assertive"],
  ]);
});
