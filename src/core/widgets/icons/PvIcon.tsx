import Svg, { Path } from "react-native-svg";

import { type GlyphName, glyphs } from "./glyphs";

export interface PvIconProps {
  name: GlyphName;
  size: number;
  color: string;
}

/** One glyph of the app's icon set; decorative, so hidden from screen readers. */
export function PvIcon({ name, size, color }: PvIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {glyphs[name].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
