/*
 * Checks the pause after a press by setting the clock by hand. The pause is one module-wide value,
 * so separately wrapped handlers share it.
 */
import { guardPress, quietMs } from "./pressGuard";

describe("guardPress", () => {
  it("drops every press in the pause after one, then lets the next through", () => {
    const first = jest.fn();
    const other = jest.fn();
    guardPress(first)();
    // 349 ms after the press, still inside the pause.
    jest.setSystemTime(Date.now() + quietMs - 1);
    guardPress(other)();
    guardPress(first)();
    expect(first).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();

    // At exactly 350 ms the pause is over, its end being exclusive.
    jest.setSystemTime(Date.now() + 1);
    guardPress(other)();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("lets a repeatable control be pressed in a pause, without starting one", () => {
    const stepper = jest.fn();
    const other = jest.fn();
    guardPress(other)();
    guardPress(stepper, { repeatable: true })();
    guardPress(stepper, { repeatable: true })();
    expect(stepper).toHaveBeenCalledTimes(2);

    jest.setSystemTime(Date.now() + quietMs);
    // Had this press started a pause, the one right after it would be dropped.
    guardPress(stepper, { repeatable: true })();
    guardPress(other)();
    expect(other).toHaveBeenCalledTimes(2);
  });
});
