import { useCallback, useId } from "react";
import { View } from "react-native";

import type { MovementList } from "./movementList";

/**
 * How the wallet's movements are told to be a list, in the browser. The page scrolls as one, with
 * the balance above the movements in the same scrolling content, so no element holds the rows
 * alone: an empty list under the heading owns them instead, and a screen reader finds them there.
 * The phone's twin is movementList.tsx.
 */
export function useMovementList(count: number): MovementList {
  const base = useId();
  const rowId = useCallback((index: number) => `${base}-${index}`, [base]);
  const owned = Array.from({ length: count }, (_, index) => rowId(index)).join(" ");
  return {
    listProps: {},
    owner: count > 0 && <View role="list" aria-owns={owned} />,
    rowId,
  };
}
