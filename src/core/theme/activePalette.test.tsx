/*
 * Checks that each of the four pairs of appearance and contrast selects its own palette, and that
 * reading one without a provider throws.
 */
import { renderHook } from "@testing-library/react-native";

import { type Appearance, type Contrast, PaletteProvider, usePalette } from "./activePalette";
import { darkHighContrastPalette, darkPalette } from "./darkPalette";
import { highContrastPalette } from "./highContrastPalette";
import { type Palette, palette } from "./palette";

describe("PaletteProvider", () => {
  it.each<[Appearance, Contrast, Palette]>([
    ["light", "standard", palette],
    ["light", "more", highContrastPalette],
    ["dark", "standard", darkPalette],
    ["dark", "more", darkHighContrastPalette],
  ])("gives a %s appearance with %s contrast its own palette", (appearance, contrast, chosen) => {
    const { result } = renderHook(usePalette, {
      wrapper: ({ children }) => (
        <PaletteProvider appearance={appearance} contrast={contrast}>
          {children}
        </PaletteProvider>
      ),
    });
    // Identity matters here: the palettes are shared constants, so a copy with equal colours would
    // fail.
    expect(result.current).toBe(chosen);
  });

  it("is needed above every view that reads the palette", () => {
    // React also logs an error thrown while rendering; silencing it keeps the expected failure out
    // of the output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(usePalette)).toThrow(/PaletteProvider/);
  });
});
