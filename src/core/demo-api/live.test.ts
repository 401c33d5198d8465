/*
 * Checks the order, timing and cancellation of the values a LiveValue hands to its listeners.
 */
import { LiveValue } from "./live";
import { flush, record } from "./testing/record";

describe("LiveValue", () => {
  it("delivers the present value, then every later one in order, after the publishing call", async () => {
    const live = new LiveValue("a");
    const listener = record(live.stream);

    live.value = "b";
    live.value = "c";
    expect(live.value).toBe("c");
    // The value already reads "c", but the three deliveries are still queued promise jobs.
    expect(listener.values).toEqual([]);

    await flush();
    expect(listener.values).toEqual(["a", "b", "c"]);
  });

  it("gives each listener the value current when it subscribed", async () => {
    const live = new LiveValue(1);
    const early = record(live.stream);
    live.value = 2;
    // Subscribing queues the present value, 2, so this listener misses 1 but still gets 3.
    const late = record(live.stream);
    live.value = 3;

    await flush();
    expect(early.values).toEqual([1, 2, 3]);
    expect(late.values).toEqual([2, 3]);
  });

  it("delivers nothing more to a cancelled listener, even what was already queued", async () => {
    const live = new LiveValue(1);
    const cancelled = record(live.stream);
    const kept = record(live.stream);
    live.value = 2;
    // Values 1 and 2 are queued by now; they are dropped because the listening flag is read when
    // the job runs, not when it is queued.
    cancelled.cancel();
    live.value = 3;

    await flush();
    expect(cancelled.values).toEqual([]);
    expect(kept.values).toEqual([1, 2, 3]);
  });
});
