import { onIdle } from "./onIdle";

/**
 * Runs `task` once the page has loaded and the browser has nothing else to do, so that it takes
 * nothing from the first screen; answers how to call it off.
 */
export function whenIdle(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const afterLoad = () => {
    cancelIdle = onIdle(task);
  };
  if (document.readyState === "complete") afterLoad();
  else window.addEventListener("load", afterLoad, { once: true });
  return () => {
    window.removeEventListener("load", afterLoad);
    cancelIdle?.();
  };
}
