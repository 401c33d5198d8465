import type { Position } from "./position";

/**
 * Gives `record` the enumerable read-only field `key` whose every read is a new copy of `date`.
 * A `Date` cannot be frozen, so this is how a record keeps its own: a reader may change the copy
 * he got, never what the record holds.
 */
export function defineDateField<T extends object>(
  record: T,
  key: keyof T & string,
  date: Date | undefined,
): void {
  if (date === undefined) {
    Object.defineProperty(record, key, { value: undefined, enumerable: true });
    return;
  }
  const time = date.getTime();
  Object.defineProperty(record, key, { get: () => new Date(time), enumerable: true });
}

/** A position nobody can change: a frozen one is shared as it is, any other is copied and frozen. */
export function ownPosition(position: Position): Position;
export function ownPosition(position: Position | undefined): Position | undefined;
export function ownPosition(position: Position | undefined): Position | undefined {
  if (position === undefined || Object.isFrozen(position)) return position;
  return Object.freeze({ latitude: position.latitude, longitude: position.longitude });
}
