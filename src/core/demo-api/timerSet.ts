export type TimerHandle = ReturnType<typeof setTimeout>;

/** The one-shot timers a service has started, so that all of them can be cancelled when it is discarded. */
export class TimerSet {
  private readonly pending = new Set<TimerHandle>();

  after(ms: number, run: () => void): TimerHandle {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      run();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.after(ms, resolve);
    });
  }

  cancel(handle: TimerHandle): void {
    clearTimeout(handle);
    this.pending.delete(handle);
  }

  cancelAll(): void {
    this.pending.forEach((handle) => clearTimeout(handle));
    this.pending.clear();
  }
}
