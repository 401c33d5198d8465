/*
 * Checks useGuard from outside: a probe component hands its guard to the test, which runs actions
 * that complete or reject, then looks at the boolean answer and at the snack bar on screen. The
 * cases cover the message wording, the error colour, a view that goes away during the call, and
 * one failure replacing another.
 */
import { ApiException } from "@core/api";
import { backgroundOf } from "@core/testing/backgroundOf";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { palette } from "@core/theme";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { type Guard, useGuard } from "./useGuard";

/**
 * The guard is read through a function because it exists once Probe has rendered; calling it
 * earlier yields undefined despite the assertion.
 */
function captureGuard(): { guard: () => Guard; Probe: () => React.ReactElement } {
  let captured: Guard | undefined;
  function Probe() {
    captured = useGuard();
    return <Text>probe</Text>;
  }
  return { guard: () => captured!, Probe };
}

/**
 * Runs the action inside act so that a snack bar raised by its failure is drawn before the caller
 * asserts.
 */
async function run(guard: Guard, action: () => Promise<unknown>): Promise<boolean> {
  let result: boolean | undefined;
  await act(async () => {
    result = await guard.runGuarded(action);
  });
  return result!;
}

describe("useGuard", () => {
  it("answers true and shows nothing when the action completes", async () => {
    const { guard, Probe } = captureGuard();
    renderWithProviders(<Probe />);

    expect(await run(guard(), async () => "done")).toBe(true);
    expect(screen.queryByText(/erreur/)).toBeNull();
  });

  // The last case has no prototype, so String() throws on it and errorText falls back to
  // Object.prototype.toString, giving "[object Object]".
  it.each([
    ["a service failure, word for word", new ApiException("Code incorrect"), "Code incorrect"],
    [
      "any other failure, prefixed",
      new TypeError("x is undefined"),
      "Une erreur est survenue : TypeError: x is undefined",
    ],
    ["a thrown string, prefixed", "délai dépassé", "Une erreur est survenue : délai dépassé"],
    [
      "a value without a text form, prefixed",
      Object.create(null),
      "Une erreur est survenue : [object Object]",
    ],
  ])("shows %s on the error red and answers false", async (_, failure, text) => {
    const { guard, Probe } = captureGuard();
    renderWithProviders(<Probe />);

    expect(await run(guard(), () => Promise.reject(failure))).toBe(false);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(backgroundOf(screen.getByText(text))).toBe(palette.error);
  });

  it("answers false without a snack bar when the view has gone meanwhile", async () => {
    const { guard, Probe } = captureGuard();
    const { rerender } = renderWithProviders(<Probe />);
    // Taken before the rerender, which removes Probe: the same guard must report the change
    // through its mounted ref.
    const probeGuard = guard();
    let fail!: (error: unknown) => void;
    // runGuarded calls the action synchronously, so fail is set before the rerender.
    const pending = probeGuard.runGuarded(() => new Promise((_, reject) => (fail = reject)));

    rerender(<Text>elsewhere</Text>);
    expect(probeGuard.isShown()).toBe(false);
    let result: boolean | undefined;
    await act(async () => {
      fail(new ApiException("Code incorrect"));
      result = await pending;
    });

    expect(result).toBe(false);
    expect(screen.queryByText("Code incorrect")).toBeNull();
  });

  it("replaces the snack bar on screen by a newer failure, and never shows the older again", async () => {
    const { guard, Probe } = captureGuard();
    renderWithProviders(<Probe />);

    await run(guard(), () => Promise.reject(new ApiException("Premier")));
    await run(guard(), () => Promise.reject(new ApiException("Second")));
    expect(screen.queryByText("Premier")).toBeNull();
    expect(screen.getByText("Second")).toBeOnTheScreen();

    // Moves the clock far enough for the second message to expire, which would reveal the first if
    // it had been queued rather than replaced.
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.queryByText("Second")).toBeNull();
    expect(screen.queryByText("Premier")).toBeNull();
  });
});
