/** A phone installs the app from its package and holds all of it already: nothing to register. */
export function registerServiceWorker(): void {}
