export type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * The one-shot timers and waits a service has started, so that all of them end when it is
 * discarded: timers are cancelled, and every wait still running fails with the given error.
 */
export class TimerSet {
  private readonly pending = new Set<TimerHandle>();
  private readonly waiting = new Set<(error: Error) => void>();
  private stoppedWith: Error | undefined;

  /** Runs `run` once after `ms`; nothing runs once the set is stopped. */
  after(ms: number, run: () => void): TimerHandle {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      run();
    }, ms);
    if (this.stoppedWith !== undefined) clearTimeout(handle);
    else this.pending.add(handle);
    return handle;
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this.stoppedWith !== undefined) {
        reject(this.stoppedWith);
        return;
      }
      this.waiting.add(reject);
      this.after(ms, () => {
        this.waiting.delete(reject);
        resolve();
      });
    });
  }

  cancel(handle: TimerHandle): void {
    clearTimeout(handle);
    this.pending.delete(handle);
  }

  /** Cancels every timer and fails every wait with `error`, now and from then on. */
  stop(error: Error): void {
    this.stoppedWith = error;
    this.pending.forEach((handle) => clearTimeout(handle));
    this.pending.clear();
    this.waiting.forEach((reject) => reject(error));
    this.waiting.clear();
  }
}
