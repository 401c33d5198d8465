/*
 * Pins down how a family and weight become a text style: which font file is named, which weight
 * goes with it and how size and line height follow a base style. `monoStyle` is tested as a thin
 * layer over `font`, and the Android variant is imported by its own path so that its different
 * weight rule is covered too.
 */
import { font } from "./font";
import { fontFace as androidFontFace } from "./fontFace.android";
import { monoStyle } from "./monoStyle";
import { pivoraTheme } from "./pivoraTheme";

describe("monoStyle", () => {
  it("is IBM Plex Mono 16 at weight 600 in the surrounding colour by default", () => {
    const style = monoStyle();
    expect(style).toEqual({
      fontFamily: "IBMPlexMono_600SemiBold",
      fontWeight: "600",
      fontSize: 16,
    });
    // `toEqual` treats a key set to undefined as missing, so this separate check is what proves
    // that no `color` key exists to override an inherited colour when styles are merged.
    expect(style).not.toHaveProperty("color");
  });

  it("takes the bold file for weight 700", () => {
    expect(monoStyle({ size: 20, weight: "700", color: "#FFFFFF" })).toEqual({
      fontFamily: "IBMPlexMono_700Bold",
      fontWeight: "700",
      fontSize: 20,
      color: "#FFFFFF",
    });
  });
});

describe("font", () => {
  const { titleLarge, bodyMedium } = pivoraTheme().fonts;

  it("keeps the base's size, line height and spacing when no size is given", () => {
    expect(font("Barlow", 700, { base: titleLarge })).toEqual({
      ...titleLarge,
      fontFamily: "Barlow_700Bold",
      fontWeight: "700",
    });
  });

  it("scales the base's line height with a new size", () => {
    const style = font("Barlow", 400, { base: bodyMedium, size: 28 });
    expect(style.fontSize).toBe(28);
    // The ratio of line height to size is kept: going from 14 to 28 doubles the line height.
    expect(style.lineHeight).toBe((bodyMedium.lineHeight * 28) / bodyMedium.fontSize);
  });

  // 800 lies 100 from Barlow's 700 and 200 from its 600, so 700 wins. "bold" becomes 700, "normal"
  // is not a number and falls back to 400, and Barlow Condensed has a single file, taken whatever
  // the weight.
  it.each([
    ["Barlow", 800, "Barlow_700Bold"],
    ["Barlow", "bold", "Barlow_700Bold"],
    ["Barlow", "normal", "Barlow_400Regular"],
    ["Barlow Condensed", 400, "BarlowCondensed_700Bold"],
  ] as const)("draws %s at %s with the closest shipped file", (family, weight, file) => {
    expect(font(family, weight).fontFamily).toBe(file);
  });
});

describe("fonts on Android", () => {
  it.each([
    ["Barlow Condensed", 700, "BarlowCondensed_700Bold"],
    ["IBM Plex Mono", 700, "IBMPlexMono_700Bold"],
    ["Barlow", 600, "Barlow_600SemiBold"],
  ] as const)(
    "names the %s %d file at normal weight, so no system bold replaces it",
    (family, weight, file) => {
      expect(androidFontFace(family, weight)).toEqual({ fontFamily: file, fontWeight: "normal" });
    },
  );
});
