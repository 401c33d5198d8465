/*
 * Checks the assembled Paper theme: which palette colours end up in which roles, how appearance,
 * contrast and reduced motion change it, and which font each text role uses. Themes are cached per
 * combination of these settings, so several tests compare by identity with `toBe` as well as by
 * value. The default theme is built once for the whole suite and serves as the baseline for the
 * other looks.
 */
import { darkPalette } from "./darkPalette";
import { highContrastPalette } from "./highContrastPalette";
import { palette } from "./palette";
import { pivoraTheme } from "./pivoraTheme";

describe("pivoraTheme", () => {
  const theme = pivoraTheme();

  it("is one shared theme", () => {
    // Identity matters here, not equality: a theme rebuilt on each call would hold the same values
    // but still fail.
    expect(pivoraTheme()).toBe(theme);
  });

  it("keeps the brand colours over the generated scheme and writes text in ink", () => {
    expect(theme.colors).toMatchObject({
      primary: palette.primary,
      onPrimary: "#FFFFFF",
      secondary: palette.secondary,
      error: palette.error,
      surface: palette.surface,
      background: palette.page,
      onSurface: palette.ink,
      onBackground: palette.ink,
    });
  });

  it("takes the high-contrast palette's colours when the device asks for more contrast", () => {
    const more = pivoraTheme({ appearance: "light", contrast: "more" });
    // The look passed here is a new object, yet the same theme comes back, because the cache key
    // is a string made from the field values, here "light more false".
    expect(pivoraTheme({ appearance: "light", contrast: "more" })).toBe(more);
    expect(more.colors.primary).toBe(highContrastPalette.primary);
    // Shows that the two contrasts really differ in this colour; the line above would also hold if
    // both palettes shared it.
    expect(more.colors.primary).not.toBe(theme.colors.primary);
    expect(more.fonts).toEqual(theme.fonts);
  });

  it("is a dark theme of the dark palette when the device asks for a dark appearance", () => {
    const dark = pivoraTheme({ appearance: "dark", contrast: "standard" });
    expect(theme.dark).toBe(false);
    expect(dark.dark).toBe(true);
    // `onPrimary` takes the palette's `white`, which in the dark palette is a dark colour despite
    // its name.
    expect(dark.colors).toMatchObject({
      primary: darkPalette.primary,
      onPrimary: darkPalette.white,
      background: darkPalette.page,
      surface: darkPalette.surface,
      onSurface: darkPalette.ink,
    });
    expect(dark.fonts).toEqual(theme.fonts);
  });

  it("has no animations when the device asks for less motion, in every look", () => {
    expect(theme.animation.scale).toBe(1);
    for (const appearance of ["light", "dark"] as const) {
      for (const contrast of ["standard", "more"] as const) {
        const still = pivoraTheme({ appearance, contrast }, true);
        // Reduced motion is part of the cache key. Left out of it, the first theme built for a
        // look would be returned for both settings, with the wrong animation scale for one of
        // them.
        expect(pivoraTheme({ appearance, contrast }, true)).toBe(still);
        expect(still.animation.scale).toBe(0);
        expect(still.colors).toEqual(pivoraTheme({ appearance, contrast }).colors);
      }
    }
  });

  // The expected families are names of font files, the form used on native platforms; the web
  // variant gives a quoted family with a fallback instead.
  it.each([
    ["displaySmall", "BarlowCondensed_700Bold", 36],
    ["headlineMedium", "BarlowCondensed_700Bold", 28],
    ["headlineSmall", "BarlowCondensed_700Bold", 24],
    ["titleLarge", "BarlowCondensed_700Bold", 22],
    ["displayLarge", "Barlow_400Regular", 57],
    ["titleMedium", "Barlow_500Medium", 16],
    ["bodyMedium", "Barlow_400Regular", 14],
    ["labelSmall", "Barlow_500Medium", 11],
  ] as const)("sets %s in %s at its type-scale size %d", (role, fontFamily, fontSize) => {
    expect(theme.fonts[role]).toMatchObject({ fontFamily, fontSize });
  });

  it("sets unstyled text like the medium body role", () => {
    expect(theme.fonts.default.fontFamily).toBe(theme.fonts.bodyMedium.fontFamily);
  });
});
