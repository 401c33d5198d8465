/**
 * Runs `task` once the JavaScript thread has nothing else to do, or `withinMs` later at the latest
 * when given; answers how to call it off.
 */
export function onIdle(task: () => void, withinMs?: number): () => void {
  // Where idle callbacks are missing (some browsers, Jest's React Native), the next turn.
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(
    () => task(),
    withinMs === undefined ? undefined : { timeout: withinMs },
  );
  return () => cancelIdleCallback(handle);
}
