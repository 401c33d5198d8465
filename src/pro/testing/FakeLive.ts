import type { LiveStream, Subscription } from "@core/index";

/** A live value a test drives by hand; listeners hear each value at once, the present one first. */
export class FakeLive<T> implements LiveStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private current: { value: T } | undefined;

  constructor(...initial: [] | [T]) {
    if (initial.length === 1) this.current = { value: initial[0] };
  }

  publish(value: T): void {
    this.current = { value };
    this.listeners.forEach((listener) => listener(value));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(onValue: (value: T) => void): Subscription {
    // A wrapper of its own, so the same callback listening twice counts as two listeners.
    const listener = (value: T) => onValue(value);
    this.listeners.add(listener);
    if (this.current) onValue(this.current.value);
    return { cancel: () => this.listeners.delete(listener) };
  }
}
