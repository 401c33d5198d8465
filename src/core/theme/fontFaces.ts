export type FontFamily = "Barlow" | "Barlow Condensed" | "IBM Plex Mono";

export interface FontFile {
  family: FontFamily;
  weight: number;
  /** The name the file is registered under on native platforms and named after on the web. */
  name: string;
}

// Only the weights the theme and the screens use are shipped. The files themselves differ by
// platform (fontSources); this table is what every platform shares.
export const fontFiles = [
  { family: "Barlow", weight: 400, name: "Barlow_400Regular" },
  { family: "Barlow", weight: 500, name: "Barlow_500Medium" },
  { family: "Barlow", weight: 600, name: "Barlow_600SemiBold" },
  { family: "Barlow", weight: 700, name: "Barlow_700Bold" },
  { family: "Barlow Condensed", weight: 700, name: "BarlowCondensed_700Bold" },
  { family: "IBM Plex Mono", weight: 600, name: "IBMPlexMono_600SemiBold" },
  { family: "IBM Plex Mono", weight: 700, name: "IBMPlexMono_700Bold" },
] as const satisfies readonly FontFile[];

export type FontName = (typeof fontFiles)[number]["name"];

/** The shipped file of `family` whose weight is closest to `weight` (the heavier one on a tie). */
export function closestFontFile(family: FontFamily, weight: number): FontFile {
  const candidates: FontFile[] = fontFiles.filter((file) => file.family === family);
  return candidates.reduce((best, file) => {
    const distance = Math.abs(file.weight - weight);
    const bestDistance = Math.abs(best.weight - weight);
    return distance < bestDistance || (distance === bestDistance && file.weight > best.weight)
      ? file
      : best;
  });
}

/** A numeric weight from a style's weight ("bold" is 700, "normal" and unset are 400). */
export function numericWeight(weight: string | number | undefined): number {
  if (weight === "bold") return 700;
  const value = Number(weight);
  return Number.isFinite(value) && value > 0 ? value : 400;
}
