/*
 * Pins down the timing of FakeLive, which tests of live views depend on: nothing arrives during
 * the call, and everything queued arrives in order one flush later. The last test runs the demo
 * service beside it, so the double cannot drift from the first delivery it imitates.
 */
import type { LiveStream } from "../api";
import { DemoProApi } from "../demo-api";
import { FakeLive } from "./FakeLive";

/** Every value a listener has heard so far. */
function heard<T>(stream: LiveStream<T>) {
  const values: T[] = [];
  const subscription = stream.listen((value) => values.push(value));
  return { values, cancel: () => subscription.cancel() };
}

/**
 * Deliveries queued before this await run ahead of its continuation, so one flush is enough.
 */
const flush = () => Promise.resolve();

describe("FakeLive", () => {
  it("delivers the present value, then every published one in order, after the call", async () => {
    const live = new FakeLive("a");
    const listener = heard(live);

    live.publish("b");
    live.publish("c");
    expect(listener.values).toEqual([]);

    await flush();
    expect(listener.values).toEqual(["a", "b", "c"]);
  });

  it("gives each listener the value current when it subscribed, and nothing before a first one", async () => {
    const live = new FakeLive<number>();
    const early = heard(live);
    live.publish(2);
    const late = heard(live);
    live.publish(3);

    await flush();
    expect(early.values).toEqual([2, 3]);
    // The late listener starts from 2, the value current when it joined; the early one heard that
    // same 2 as a publication.
    expect(late.values).toEqual([2, 3]);
  });

  it("delivers nothing more to a cancelled listener, even what was already queued", async () => {
    const live = new FakeLive(1);
    const cancelled = heard(live);
    const kept = heard(live);
    live.publish(2);
    cancelled.cancel();
    live.publish(3);

    await flush();
    // 1 and 2 were queued before the cancel, but each job checks the flag when it runs; 3 was
    // never queued for this listener.
    expect(cancelled.values).toEqual([]);
    expect(kept.values).toEqual([1, 2, 3]);
    expect(live.listenerCount).toBe(1);
  });

  it("answers a new listener as the service's own live values do: a job later", async () => {
    const service = new DemoProApi();
    const real = heard(service.currentMission());
    // A null passed in counts as a present value, unlike no argument, so it is delivered.
    const double = heard(new FakeLive<unknown>(null));

    expect([real.values, double.values]).toEqual([[], []]);
    await flush();
    expect([real.values, double.values]).toEqual([[null], [null]]);
    service.dispose();
  });
});
