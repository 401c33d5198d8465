/** Runs `task` once the page has loaded (at once if it has); answers how to call it off. */
export function afterLoad(task: () => void): () => void {
  if (document.readyState === "complete") {
    task();
    return () => undefined;
  }
  window.addEventListener("load", task, { once: true });
  return () => window.removeEventListener("load", task);
}
