/**
 * Runs `task` once the frame being prepared has been painted; answers how to call it off. Work
 * that can wait a frame then leaves the touch that caused it to be answered first.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // A frame's callbacks run just before its paint; a task queued from one runs just after it.
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
