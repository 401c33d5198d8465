export interface Subscription {
  cancel(): void;
}

/** A published value: a listener receives the present value first, then every later one. */
export interface LiveStream<T> {
  listen(onValue: (value: T) => void): Subscription;
}
