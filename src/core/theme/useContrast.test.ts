/*
 * Runs the hook against a mocked AccessibilityInfo. One test resolves the first read and then
 * calls the captured listener by hand, as a change of setting would; the other makes the read
 * fail.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

import { useContrast } from "./useContrast";

describe("useContrast", () => {
  it("follows Android's high-contrast text setting, read at start and changed later", async () => {
    let changed: (high: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, "isHighTextContrastEnabled").mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation((_event, listener) => {
      changed = listener as (high: boolean) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });

    const { result } = renderHook(() => useContrast());
    expect(result.current).toBe("standard");
    // The mocked read settles only after the first render, which therefore shows the default. The
    // empty async act lets the promise resolve and its state update apply.
    await act(async () => undefined);
    expect(result.current).toBe("more");

    act(() => changed(false));
    expect(result.current).toBe("standard");
  });

  it("stays standard when the setting cannot be read", async () => {
    jest
      .spyOn(AccessibilityInfo, "isHighTextContrastEnabled")
      .mockRejectedValue(new Error("not available"));
    const { result } = renderHook(() => useContrast());
    await act(async () => undefined);
    expect(result.current).toBe("standard");
  });
});
