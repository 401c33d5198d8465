/** A phone app runs in no other site's page. */
export function framedByAnotherSite(): boolean {
  return false;
}
