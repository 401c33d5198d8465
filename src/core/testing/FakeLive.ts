import type { LiveStream, Subscription } from "../api";

/**
 * A live value a test drives by hand. Like the service's own, each delivery is its own promise job
 * after the publishing call has returned: a listener hears the present value first (when there is
 * one), then every published value in order, none merged. A test lets them land by awaiting.
 */
export class FakeLive<T> implements LiveStream<T> {
  private readonly deliveries = new Set<(value: T) => void>();
  private current: { value: T } | undefined;

  constructor(...initial: [] | [T]) {
    if (initial.length === 1) this.current = { value: initial[0] };
  }

  publish(value: T): void {
    this.current = { value };
    this.deliveries.forEach((deliver) => deliver(value));
  }

  get listenerCount(): number {
    return this.deliveries.size;
  }

  listen(onValue: (value: T) => void): Subscription {
    let listening = true;
    // A function of its own per listener, so the same callback listening twice counts twice.
    const deliver = (value: T) => {
      void Promise.resolve().then(() => {
        if (listening) onValue(value);
      });
    };
    this.deliveries.add(deliver);
    if (this.current) deliver(this.current.value);
    return {
      cancel: () => {
        listening = false;
        this.deliveries.delete(deliver);
      },
    };
  }
}
