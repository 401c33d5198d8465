import type { KeyboardEvent } from "react";

import type { RovingGroup } from "./rovingKeys";

export type { RovingGroup } from "./rovingKeys";

const moves: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The keys of a group with one Tab stop (WAI-ARIA radio group and tabs): the arrows, Home and End
 * move the focus to another member and select it; Space selects the focused one.
 */
export function rovingKeys({ index, count, role, select }: RovingGroup) {
  return {
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      if (event.key === " ") {
        event.preventDefault();
        select(index);
        return;
      }
      const move = moves[event.key];
      if (move === undefined) return;
      event.preventDefault();
      const next = move(index, count);
      select(next);
      const group = event.currentTarget.parentElement;
      group?.querySelectorAll<HTMLElement>(`[role="${role}"]`)[next]?.focus();
    },
  };
}
