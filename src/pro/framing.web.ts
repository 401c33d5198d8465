/**
 * Whether the page runs in a frame of another site's page, which could hide it and steer a click
 * onto its buttons. A page of another origin cannot even be read: reading it throws.
 */
export function framedByAnotherSite(): boolean {
  if (window.top === window.self) return false;
  try {
    return window.top?.location.origin !== window.location.origin;
  } catch {
    return true;
  }
}
