/** Runs `task` once the JavaScript thread has nothing else to do; answers how to call it off. */
export function onIdle(task: () => void): () => void {
  // Where idle callbacks are missing (some browsers, Jest's React Native), the next turn.
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => task());
  return () => cancelIdleCallback(handle);
}
