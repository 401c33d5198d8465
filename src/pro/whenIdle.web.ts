import { afterLoad } from "./afterLoad";
import { onIdle } from "./onIdle";

/**
 * Runs `task` once the page has loaded and the browser has nothing else to do, so that it takes
 * nothing from the first screen; answers how to call it off.
 */
export function whenIdle(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelLoad = afterLoad(() => {
    cancelIdle = onIdle(task);
  });
  return () => {
    cancelLoad();
    cancelIdle?.();
  };
}
