/*
 * Exercises useAction through a small probe component whose text mirrors the busy flag, so the
 * tests check both the answered result and what is drawn. Calls are promises that the test settles
 * by hand, which lets it look at the screen while one is still running. The usual order is to
 * start the send inside act, assert on the pending state, settle the call, then collect the
 * answers through the helper that awaits them inside act.
 */
import { ApiException } from "@core/api";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { type Action, type ActionOptions, type ActionResult, useAction } from "./useAction";

/** A call that completes (or fails) only when the test says so. */
function pendingCall() {
  // Both are assigned when the mocked call is invoked, so completing or failing before the action
  // has really sent it throws.
  let complete!: () => void;
  let fail!: (error: unknown) => void;
  const call = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        complete = resolve;
        fail = reject;
      }),
  );
  return { call, complete: () => complete(), fail: (error: unknown) => fail(error) };
}

function renderProbe(options?: ActionOptions) {
  // Reassigned on every render; the getter returned below therefore gives the action of the latest
  // draw, not the first one.
  let action!: Action;
  function Probe() {
    action = useAction(options);
    return <Text>{action.busy ? "occupé" : "libre"}</Text>;
  }
  const view = renderWithProviders(<Probe />);
  return { ...view, action: () => action };
}

/**
 * Awaiting inside act lets the state updates that follow a settled call, such as the busy flag
 * going down, be drawn before the next assertion.
 */
const outcomes = async (pending: Promise<ActionResult>[]) => {
  let results: ActionResult[] = [];
  await act(async () => {
    results = await Promise.all(pending);
  });
  return results;
};

describe("useAction", () => {
  it("is busy exactly while the call runs, and answers how it went", async () => {
    const { action } = renderProbe();
    const { call, complete } = pendingCall();

    // The promise is stored rather than awaited: it stays pending until complete() runs, so
    // awaiting it here would hang the test.
    let result!: Promise<ActionResult>;
    await act(async () => {
      result = action().send(call);
    });
    expect(screen.getByText("occupé")).toBeOnTheScreen();

    complete();
    expect(await outcomes([result])).toEqual(["done"]);
    expect(screen.getByText("libre")).toBeOnTheScreen();
  });

  it("shows a failure, answers failed and is free again", async () => {
    const { action } = renderProbe();

    const results = await outcomes([
      action().send(() => Promise.reject(new ApiException("Code incorrect"))),
    ]);

    expect(results).toEqual(["failed"]);
    expect(screen.getByText("Code incorrect")).toBeOnTheScreen();
    expect(screen.getByText("libre")).toBeOnTheScreen();
  });

  it("sends nothing a second time while a locking call runs, even before the redraw", async () => {
    const { action } = renderProbe();
    const first = pendingCall();
    const second = jest.fn(async () => {});

    let results!: Promise<ActionResult>[];
    await act(async () => {
      // Both sends pass the first lock check, because the flag is raised after the awaited
      // prepare. The first then resumes and raises it, and the second is stopped by the check
      // repeated after its own prepare.
      results = [action().send(first.call), action().send(second)];
    });
    first.complete();

    expect(await outcomes(results)).toEqual(["done", "skipped"]);
    expect(second).not.toHaveBeenCalled();
  });

  it("without a lock, is never busy and sends every press", async () => {
    const { action } = renderProbe({ locks: false });
    const first = pendingCall();
    const second = pendingCall();

    let results!: Promise<ActionResult>[];
    await act(async () => {
      results = [action().send(first.call), action().send(second.call)];
    });
    expect(screen.getByText("libre")).toBeOnTheScreen();
    expect([first.call, second.call].map((call) => call.mock.calls.length)).toEqual([1, 1]);

    first.complete();
    second.complete();
    expect(await outcomes(results)).toEqual(["done", "done"]);
  });

  it("is not busy during the waits, and sends nothing when they answer nothing", async () => {
    const { action } = renderProbe();
    let answer!: (value: string | null) => void;
    const call = jest.fn(async () => {});

    let result!: Promise<ActionResult>;
    await act(async () => {
      // The chosen value null becomes undefined, which sendAfter takes as nothing to send; the
      // busy flag is raised after that point, hence the free state during the wait.
      result = action().sendAfter(async () => {
        const chosen = await new Promise<string | null>((resolve) => (answer = resolve));
        return chosen === null ? undefined : call;
      });
    });
    expect(screen.getByText("libre")).toBeOnTheScreen();

    answer(null);
    expect(await outcomes([result])).toEqual(["skipped"]);
    expect(call).not.toHaveBeenCalled();
  });

  it("sends nothing when the view has gone by the end of the waits", async () => {
    const { action, unmount } = renderProbe();
    let arrive!: () => void;
    const call = jest.fn(async () => {});
    // No act is needed to start: prepare runs synchronously up to its promise, so arrive is
    // already assigned when unmount is called.
    const result = action().sendAfter(async () => {
      await new Promise<void>((resolve) => (arrive = resolve));
      return call;
    });

    unmount();
    arrive();

    expect(await result).toBe("skipped");
    expect(call).not.toHaveBeenCalled();
  });

  it("shows a failed wait like a failed call, and sends nothing", async () => {
    const { action } = renderProbe();

    const results = await outcomes([
      action().sendAfter(() => Promise.reject(new Error("caméra indisponible"))),
    ]);

    // The answer is "skipped", not "failed", since the failure came before there was a call to
    // send.
    expect(results).toEqual(["skipped"]);
    expect(
      screen.getByText("Une erreur est survenue : Error: caméra indisponible"),
    ).toBeOnTheScreen();
  });
});
