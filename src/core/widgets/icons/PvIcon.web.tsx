import { createElement } from "react";

import { glyphs } from "./glyphs";
import type { PvIconProps } from "./PvIcon";

export type { PvIconProps } from "./PvIcon";

/**
 * The browser draws SVG itself: a plain <svg> element spares the first download the whole
 * react-native-svg layer for a handful of paths.
 */
export function PvIcon({ name, size, color }: PvIconProps) {
  return createElement(
    "svg",
    {
      width: size,
      height: size,
      viewBox: "0 0 24 24",
      "aria-hidden": true,
      focusable: false,
      style: { display: "block", flexShrink: 0 },
    },
    glyphs[name].map((d) => createElement("path", { key: d, d, fill: color })),
  );
}
