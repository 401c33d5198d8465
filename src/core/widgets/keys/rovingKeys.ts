export interface RovingGroup {
  /** The position of the element given the props, among `count`. */
  index: number;
  count: number;
  /** The role its members carry, through which the next one is found and focused. */
  role: "radio" | "tab";
  /** Selects the member at `index`. */
  select: (index: number) => void;
}

/**
 * The keys of a group with one Tab stop, such as a radio group or a tab list. On the phone the
 * screen reader moves through the group itself: nothing to add.
 */
export function rovingKeys(_group: RovingGroup): object {
  return {};
}
