/**
 * `run`, called once after the synchronous work under way however many times the answer is called
 * meanwhile: a drawing that adds and removes several headings settles the focus once.
 */
export function coalesced(run: () => void): () => void {
  let queued = false;
  return () => {
    if (queued) return;
    queued = true;
    void Promise.resolve().then(() => {
      queued = false;
      run();
    });
  };
}
