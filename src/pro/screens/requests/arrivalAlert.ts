import type { OpenRequest } from "@core/index";

/**
 * Whether the open requests just arrived: none were offered before and one is offered now that
 * has never been offered while watched, so a list that only grows, or the same requests offered
 * again, stays quiet.
 */
export function requestsArrived(
  before: readonly OpenRequest[],
  now: readonly OpenRequest[],
  seen: ReadonlySet<string>,
): boolean {
  return before.length === 0 && now.some((request) => !seen.has(request.id));
}
