import { memo } from "react";

import type { PvLogoProps } from "./PvLogo";

// On the web Metro hands in the file's address and size.
const logo: {
  uri: string;
  width: number;
  height: number;
} = require("../assets/logos/Pivora_logo_transparent.png");

/**
 * The product logo, `height` high, as wide as its proportions make it. The browser's own image:
 * React Native Web's measures itself after the first paint (a forced layout) and loads its file
 * from a script, late.
 */
export const PvLogo = memo(function PvLogo({ height }: PvLogoProps) {
  return (
    <img
      src={logo.uri}
      alt="Pivora"
      draggable={false}
      style={{ display: "block", height, width: (height * logo.width) / logo.height }}
    />
  );
});
