import { memo } from "react";
import { Image } from "react-native";

const logo = require("../assets/logos/Pivora_logo_transparent.png");
// Pixel size of the image file (printed by scripts/make-logo.mjs), for its aspect ratio.
const logoWidth = 409;
const logoHeight = 144;

export interface PvLogoProps {
  height: number;
}

/** The product logo, `height` high, as wide as its proportions make it. */
export const PvLogo = memo(function PvLogo({ height }: PvLogoProps) {
  return (
    <Image
      source={logo}
      accessibilityRole="image"
      accessibilityLabel="Pivora"
      resizeMode="contain"
      style={{ height, width: (height * logoWidth) / logoHeight }}
    />
  );
});
