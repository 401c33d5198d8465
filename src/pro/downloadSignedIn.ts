/** On a phone the bundle holds every module already: there is nothing to download. */
export function downloadSignedIn(): Promise<void> | undefined {
  return Promise.resolve();
}
