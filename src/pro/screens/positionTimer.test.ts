/*
 * Checks the two halves of position reporting separately: the timer that decides when to tick,
 * against a mock callback, and the single report, against a fake service and a replaced position
 * source.
 */
import { setPositionProvider } from "@core/widgets/position";

import { FakeProApi } from "../testing/FakeProApi";
import { PositionTimer, reportPosition } from "./positionTimer";

describe("PositionTimer", () => {
  // Relies on Jest's fake timers already being on, as nothing here installs them.
  it("ticks every 30 s while available, keeps its rhythm on repeats and restarts afresh", () => {
    const tick = jest.fn();
    const timer = new PositionTimer(tick);

    timer.track(true);
    jest.advanceTimersByTime(20_000);
    // A repeat at 20 s must not restart the count: the tick still comes 10 s later, at 30 s, not
    // at 50 s.
    timer.track(true);
    jest.advanceTimersByTime(10_000);
    expect(tick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(30_000);
    expect(tick).toHaveBeenCalledTimes(2);

    timer.track(false);
    jest.advanceTimersByTime(60_000);
    expect(tick).toHaveBeenCalledTimes(2);

    timer.track(true);
    // A full period runs again after a stop: nothing at 29,999 ms, then the tick at 30,000.
    jest.advanceTimersByTime(29_999);
    expect(tick).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(3);

    timer.stop();
    jest.advanceTimersByTime(60_000);
    expect(tick).toHaveBeenCalledTimes(3);
  });
});

describe("reportPosition", () => {
  const position = { latitude: 5.36, longitude: -4.01 };
  let readPosition: jest.Mock;
  let restore: () => void;

  beforeEach(() => {
    readPosition = jest.fn(async () => position);
    // The position source is shared by the whole module, so the returned function puts the former
    // one back after each test.
    restore = setPositionProvider(readPosition);
  });
  afterEach(() => restore());

  it("reads and reports the position to a real service", async () => {
    const api = new FakeProApi(false);

    await reportPosition(api);

    expect(api.log).toEqual(["updatePosition(5.36, -4.01)"]);
  });

  it("leaves the demonstration alone: no position read, nothing reported", async () => {
    const api = new FakeProApi(true);

    await reportPosition(api);

    expect(readPosition).not.toHaveBeenCalled();
    expect(api.log).toEqual([]);
  });

  it("swallows a failed report", async () => {
    const api = new FakeProApi(false);
    jest.spyOn(api, "updatePosition").mockRejectedValue(new Error("réseau"));

    await expect(reportPosition(api)).resolves.toBeUndefined();
    // Shows that the report was really attempted, so the quiet result comes from the caught
    // rejection and not from an early return.
    expect(api.updatePosition).toHaveBeenCalledWith(position);
  });
});
