import { usePalette } from "../../theme/activePalette";
import { pivoraColors } from "../../theme/colorScheme";

/** The theme's colour roles for the device's contrast, without Paper's provider. */
export function usePlainColors() {
  return pivoraColors(usePalette());
}
