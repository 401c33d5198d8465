import { BarlowCondensed_700Bold } from "@expo-google-fonts/barlow-condensed/700Bold";
import { Barlow_400Regular } from "@expo-google-fonts/barlow/400Regular";
import { Barlow_500Medium } from "@expo-google-fonts/barlow/500Medium";
import { Barlow_600SemiBold } from "@expo-google-fonts/barlow/600SemiBold";
import { Barlow_700Bold } from "@expo-google-fonts/barlow/700Bold";
import { IBMPlexMono_600SemiBold } from "@expo-google-fonts/ibm-plex-mono/600SemiBold";
import { IBMPlexMono_700Bold } from "@expo-google-fonts/ibm-plex-mono/700Bold";

export type FontFamily = "Barlow" | "Barlow Condensed" | "IBM Plex Mono";

export interface FontFile {
  family: FontFamily;
  weight: number;
  /** The name the file is registered under on native platforms. */
  name: string;
  source: number;
}

// Only the weights the theme and the screens use are shipped; each file is about 100 KB.
// Imported one by one so that the bundler does not pull in the other weights.
export const fontFiles: readonly FontFile[] = [
  { family: "Barlow", weight: 400, name: "Barlow_400Regular", source: Barlow_400Regular },
  { family: "Barlow", weight: 500, name: "Barlow_500Medium", source: Barlow_500Medium },
  { family: "Barlow", weight: 600, name: "Barlow_600SemiBold", source: Barlow_600SemiBold },
  { family: "Barlow", weight: 700, name: "Barlow_700Bold", source: Barlow_700Bold },
  {
    family: "Barlow Condensed",
    weight: 700,
    name: "BarlowCondensed_700Bold",
    source: BarlowCondensed_700Bold,
  },
  {
    family: "IBM Plex Mono",
    weight: 600,
    name: "IBMPlexMono_600SemiBold",
    source: IBMPlexMono_600SemiBold,
  },
  {
    family: "IBM Plex Mono",
    weight: 700,
    name: "IBMPlexMono_700Bold",
    source: IBMPlexMono_700Bold,
  },
];

/** The shipped file of `family` whose weight is closest to `weight` (the heavier one on a tie). */
export function closestFontFile(family: FontFamily, weight: number): FontFile {
  const candidates = fontFiles.filter((file) => file.family === family);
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
