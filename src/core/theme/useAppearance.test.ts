import { renderHook } from "@testing-library/react-native";
import * as ReactNative from "react-native";

import { useAppearance } from "./useAppearance";

describe("useAppearance", () => {
  it.each([
    ["dark", "dark"],
    ["light", "light"],
    // A phone that says nothing is drawn as the brand's own light look.
    [null, "light"],
  ] as const)("draws a phone whose colour scheme is %s in %s", (scheme, appearance) => {
    jest.spyOn(ReactNative, "useColorScheme").mockReturnValue(scheme);
    expect(renderHook(useAppearance).result.current).toBe(appearance);
  });
});
