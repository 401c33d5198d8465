import type { LiveStream } from "../../api";

export interface Recording<T> {
  readonly values: T[];
  latest(): T;
  cancel(): void;
}

/** Listens to a stream and keeps every value it delivers, in order. */
export function record<T>(stream: LiveStream<T>): Recording<T> {
  const values: T[] = [];
  const subscription = stream.listen((value) => values.push(value));
  return {
    values,
    latest: () => {
      if (values.length === 0) throw new Error("Nothing was published yet.");
      return values[values.length - 1] as T;
    },
    cancel: () => subscription.cancel(),
  };
}

export interface Journal {
  /** The name of each stream, in the order their values arrived. */
  readonly names: string[];
  clear(): void;
}

/** Listens to several named streams at once, to check the order of publications across them. */
export function journal(streams: Record<string, LiveStream<unknown>>): Journal {
  const names: string[] = [];
  Object.entries(streams).forEach(([name, stream]) => stream.listen(() => names.push(name)));
  return { names, clear: () => names.splice(0) };
}

export interface Tracked {
  readonly settled: boolean;
  readonly error: unknown;
}

/** Follows a promise so a test can see whether it has settled yet without awaiting it. */
export function track(promise: Promise<unknown>): Tracked {
  const tracked = { settled: false, error: undefined as unknown };
  promise.then(
    () => {
      tracked.settled = true;
    },
    (error: unknown) => {
      tracked.settled = true;
      tracked.error = error;
    },
  );
  return tracked;
}

/** Lets pending deliveries run without moving the clock. */
export function flush(): Promise<void> {
  return jest.advanceTimersByTimeAsync(0);
}
