import type { ReactNode } from "react";

export interface MovementList {
  /** Spread on the list of movements. */
  listProps: { role?: "list" };
  /** Drawn where the movements begin, under their heading (nothing on the phone). */
  owner: ReactNode;
  /** The id of the movement row at `index` (none on the phone). */
  rowId: (index: number) => string | undefined;
}

/**
 * How the wallet's movements are told to be a list: on the phone the scrolling list is one, and
 * says its count. The browser's twin is movementList.web.tsx.
 */
export function useMovementList(_count: number): MovementList {
  return phoneList;
}

const phoneList: MovementList = {
  listProps: { role: "list" },
  owner: null,
  rowId: () => undefined,
};
