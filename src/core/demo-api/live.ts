import type { LiveStream, Subscription } from "../api";

/**
 * A value the service publishes: setting it stores the value, then hands it to every listener.
 *
 * Each delivery is its own promise job, so a listener never runs inside the call that published,
 * and jobs run in the order they were queued: the present value first, then every later value,
 * none merged. Promise jobs are not faked by Jest's timers; a test lets them run by awaiting.
 */
export class LiveValue<T> {
  private current: T;
  private readonly deliveries = new Set<(value: T) => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.deliveries.forEach((deliver) => deliver(next));
  }

  get stream(): LiveStream<T> {
    return { listen: (onValue) => this.listen(onValue) };
  }

  private listen(onValue: (value: T) => void): Subscription {
    let listening = true;
    const deliver = (value: T) => {
      void Promise.resolve().then(() => {
        if (listening) onValue(value);
      });
    };
    this.deliveries.add(deliver);
    deliver(this.current);
    return {
      cancel: () => {
        listening = false;
        this.deliveries.delete(deliver);
      },
    };
  }
}
