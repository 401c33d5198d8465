import { afterLoad } from "./afterLoad";

/**
 * Registers the worker that the web export writes beside the app (sw.js), once the page has
 * loaded, so that it takes nothing from the first screen. The dev server has no worker.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !("serviceWorker" in navigator)) return;
  afterLoad(() => {
    navigator.serviceWorker.register("/sw.js").catch(() => undefined);
  });
}
