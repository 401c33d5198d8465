import { argbFromHex, Hct, hexFromArgb } from "@material/material-color-utilities";

import {
  type ContrastColor,
  contrastColors,
  type ContrastPair,
  contrastPairs,
  isToolkitSurface,
} from "./contrastPairs";
import { contrastRatio, parseColor } from "./contrastRatio";
import type { Palette, PaletteColor } from "./palette";
import type { SeedScheme } from "./seedScheme";

type Colors = Record<ContrastColor, string>;

// What is drawn on the brand's colours (white, in light) keeps its colour: its background changes.
const fixedText: ReadonlySet<ContrastColor> = new Set(["white", "surface"]);

const isPaletteColor = (color: ContrastColor): color is PaletteColor => !isToolkitSurface(color);

function passes(colors: Colors, { color, background, minimum }: ContrastPair): boolean {
  return contrastRatio(colors[color], colors[background]) >= minimum;
}

/** Opaque colours: the same hue and chroma at the nearest tone first, darker or lighter. */
function* sameHue(color: string): Generator<string> {
  const hct = Hct.fromInt(argbFromHex(color));
  for (let step = 1; step <= 1000; step++) {
    for (const tone of [hct.tone - step / 10, hct.tone + step / 10]) {
      if (tone >= 0 && tone <= 100) {
        yield hexFromArgb(Hct.from(hct.hue, hct.chroma, tone).toInt()).toUpperCase();
      }
    }
  }
}

/** Translucent colours: the same colour, more opaque by hundredths. */
function* moreOpaque(color: string): Generator<string> {
  const [red, green, blue, alpha] = parseColor(color);
  for (let hundredths = Math.round(alpha * 100) + 1; hundredths <= 100; hundredths++) {
    yield `rgba(${red},${green},${blue},${hundredths / 100})`;
  }
}

const translucent = (value: string) => value.startsWith("rgba");

/** Whether the colour drawn in a pair keeps its value, so that only its background can change. */
const keeps = (color: ContrastColor) => fixedText.has(color) || !isPaletteColor(color);

function swap(colors: Colors, color: PaletteColor): string {
  // A background is changed only for the colours drawn on it that keep theirs; the others follow
  // it in the next round.
  const pairs = contrastPairs.filter(
    (pair) => pair.color === color || (pair.background === color && keeps(pair.color)),
  );
  const candidates = translucent(colors[color])
    ? moreOpaque(colors[color])
    : sameHue(colors[color]);
  for (const candidate of candidates) {
    const trial = { ...colors, [color]: candidate };
    if (pairs.every((pair) => passes(trial, pair))) return candidate;
  }
  throw new Error(`No colour of the hue of ${color} reaches its contrast`);
}

/** Which colour of a pair that falls short changes: the drawn one, unless it keeps its own. */
function toChange({ color, background }: ContrastPair): PaletteColor {
  const changed = keeps(color) ? background : color;
  if (!isPaletteColor(changed)) throw new Error(`${color} on ${background} cannot be changed`);
  return changed;
}

// Each round changes colours whose pairs the previous one broke; a few always settle it.
const rounds = 5;

/**
 * `start` with each colour of a pair that falls short of WCAG AA (text, or what shows a control),
 * drawn with the toolkit's surfaces of `scheme`, swapped for the nearest one of the same hue that
 * reaches it. Only the build runs this (it writes the generated palettes).
 */
export function reachContrast(start: Palette, scheme: SeedScheme): Palette {
  const colors = contrastColors(start, scheme);
  for (let round = 0; round < rounds; round++) {
    const toSwap = contrastPairs.filter((pair) => !passes(colors, pair)).map(toChange);
    if (toSwap.length === 0) {
      const swapped: Record<PaletteColor, string> = { ...start };
      for (const color of Object.keys(start) as PaletteColor[]) swapped[color] = colors[color];
      return swapped;
    }
    // Opaque colours first: a translucent one is judged over the backgrounds it will really have.
    const ordered = [...new Set(toSwap)].sort(
      (a, b) => Number(translucent(colors[a])) - Number(translucent(colors[b])),
    );
    for (const color of ordered) colors[color] = swap(colors, color);
  }
  throw new Error(`The palette does not settle in ${rounds} rounds`);
}
