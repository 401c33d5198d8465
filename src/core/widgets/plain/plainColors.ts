import { type LookColors, useLook } from "../../theme/activePalette";
import { pivoraColors } from "../../theme/colorScheme";

const made = new WeakMap<LookColors, ReturnType<typeof pivoraColors>>();

/** The theme's colour roles for the device's look, without Paper's provider; made once per look. */
export function usePlainColors() {
  const look = useLook();
  let colors = made.get(look);
  if (!colors) {
    colors = pivoraColors(look.palette, look.scheme);
    made.set(look, colors);
  }
  return colors;
}
