/*
 * Runs the hook against a mocked AccessibilityInfo: the first read resolves or fails, and later
 * changes are made by calling the listener the hook registered. The first test also checks the
 * event name and that unmounting removes the subscription.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

import { useReducedMotion } from "./useReducedMotion";

describe("useReducedMotion", () => {
  it("follows Android's remove-animations setting, read at start and changed later", async () => {
    let changed: (reduced: boolean) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
    const listen = jest
      .spyOn(AccessibilityInfo, "addEventListener")
      .mockImplementation((_event, listener) => {
        // Keeps the hook's own listener, so that the test can report a change whenever it likes.
        changed = listener as (reduced: boolean) => void;
        return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
      });

    const { result, unmount } = renderHook(() => useReducedMotion());
    expect(listen).toHaveBeenCalledWith("reduceMotionChanged", expect.any(Function));
    // Until the read answers, the hook reports false: animations run by default.
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);

    act(() => changed(false));
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it("keeps the animations when the setting cannot be read", async () => {
    jest
      .spyOn(AccessibilityInfo, "isReduceMotionEnabled")
      .mockRejectedValue(new Error("not available"));
    const { result } = renderHook(() => useReducedMotion());
    // Lets the rejected read reach the hook, which has to swallow it and keep false.
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });
});
