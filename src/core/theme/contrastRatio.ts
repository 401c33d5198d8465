type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

/** "#RRGGBB" or "rgba(r,g,b,a)" as channels 0–255 and an alpha 0–1. */
export function parseColor(color: string): Rgba {
  if (color.startsWith("#")) {
    const value = parseInt(color.slice(1), 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
  }
  const channels = /^rgba\(([^)]*)\)$/.exec(color)?.[1]?.split(",").map(Number);
  if (channels?.length !== 4) throw new Error(`Not a palette colour: ${color}`);
  return channels as unknown as Rgba;
}

function relativeLuminance([red, green, blue]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** A translucent colour as it shows over an opaque one, in whole channels as a screen draws it. */
function over(top: Rgba, under: Rgba): Rgba {
  const alpha = top[3];
  const mix = (above: number, below: number) => Math.round(above * alpha + below * (1 - alpha));
  return [mix(top[0], under[0]), mix(top[1], under[1]), mix(top[2], under[2]), 1];
}

/** The WCAG contrast ratio of text in `text` on an opaque `background`, from 1 to 21. */
export function contrastRatio(text: string, background: string): number {
  const under = parseColor(background);
  const lighter = relativeLuminance(over(parseColor(text), under));
  const darker = relativeLuminance(under);
  return (Math.max(lighter, darker) + 0.05) / (Math.min(lighter, darker) + 0.05);
}
