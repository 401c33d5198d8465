/** A heading that the focus can be put on when what held it has gone. */
export interface FocusTarget {
  /** Puts the keyboard (or screen reader) focus on it. */
  take(): void;
  /** Whether a person can see it now: not in a hidden tab, a closed page or behind a dialog. */
  isShown(): boolean;
}

export interface StampedTarget {
  target: FocusTarget;
  /** When it appeared or last changed, on the registry's own count. */
  stamp: number;
}

let count = 0;
const targets = new Map<FocusTarget, number>();
const listeners = new Set<() => void>();

/** The registry's count now: a target stamped later appeared (or changed) after this moment. */
export function targetsNow(): number {
  return count;
}

/** Enters `target` as the newest one: it has just appeared, or its text has changed. */
export function markTarget(target: FocusTarget): void {
  count += 1;
  targets.set(target, count);
  listeners.forEach((listener) => listener());
}

export function dropTarget(target: FocusTarget): void {
  if (!targets.delete(target)) return;
  listeners.forEach((listener) => listener());
}

/** The target that appeared or changed last among those shown now. */
export function newestShownTarget(): StampedTarget | undefined {
  let newest: StampedTarget | undefined;
  targets.forEach((stamp, target) => {
    if ((newest === undefined || stamp > newest.stamp) && target.isShown()) {
      newest = { target, stamp };
    }
  });
  return newest;
}

/** Calls `listener` after each change of the targets; the function returned stops it. */
export function onTargetsChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
