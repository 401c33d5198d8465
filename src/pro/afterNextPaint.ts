import { onIdle } from "./onIdle";

// A slow phone drawing a spinner may have no idle moment for a long while.
const latestMs = 50;

/**
 * Runs `task` once the next frame has been painted and nothing else waits (or shortly after at the
 * latest), so that what a press changed is on screen and the press's last events (a tap's click
 * comes after its touch) are handled before it; answers how to call it off. An idle callback
 * alone may come sooner, between the press and its frame.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = onIdle(task, latestMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
