import { configureFonts, type MD3Theme } from "react-native-paper";

import { fontFace } from "./fontFace";
import { numericWeight } from "./fontFaces";
import { textSize } from "./textSize";

type Fonts = MD3Theme["fonts"];
type Role = Exclude<keyof Fonts, "default">;

const condensedRoles: ReadonlySet<string> = new Set([
  "displaySmall",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
]);

/**
 * Paper's type scale set in Barlow at each role's own weight, with the four heading roles in
 * Barlow Condensed 700, at the reader's text size. Unstyled text uses the medium body role.
 */
export function pivoraFonts(): Fonts {
  const scale = configureFonts();
  const roles = (Object.keys(scale) as (keyof Fonts)[]).filter(
    (key): key is Role => key !== "default",
  );
  const config = Object.fromEntries(
    roles.map((role) => [
      role,
      {
        ...(condensedRoles.has(role)
          ? fontFace("Barlow Condensed", 700)
          : fontFace("Barlow", numericWeight(scale[role].fontWeight))),
        fontSize: textSize(scale[role].fontSize),
        lineHeight: textSize(scale[role].lineHeight),
      },
    ]),
  );
  const fonts = configureFonts({ config });
  const { fontFamily, fontWeight, letterSpacing } = fonts.bodyMedium;
  return { ...fonts, default: { fontFamily, fontWeight, letterSpacing } };
}
