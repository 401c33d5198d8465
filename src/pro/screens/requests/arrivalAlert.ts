import type { OpenRequest } from "@core/index";

/**
 * How many open requests just arrived: none when some were offered before, so that a list that
 * only grows stays quiet; otherwise those offered now that were never offered while watched, so
 * that the same requests offered again stay quiet too.
 */
export function arrivedCount(
  before: readonly OpenRequest[],
  now: readonly OpenRequest[],
  seen: ReadonlySet<string>,
): number {
  return before.length === 0 ? now.filter((request) => !seen.has(request.id)).length : 0;
}

/** The arrival told to a screen-reader user: "1 nouvelle demande", "2 nouvelles demandes". */
export function arrivalText(count: number): string {
  return count === 1 ? "1 nouvelle demande" : `${count} nouvelles demandes`;
}
