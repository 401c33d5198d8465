import type { Position } from "../../models";
import { palette } from "../../theme";
import { glyphs } from "../icons/glyphs";
import type { Marker } from "./mapInputs";

const pinSize = 44;

/** What a screen reader says for the pin; browser tests find it by this name too. */
export const pinLabel = "Position du client";

const pinHtml =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${pinSize}" height="${pinSize}"` +
  ` role="img" aria-label="${pinLabel}" display="block">` +
  glyphs["location-on"].map((path) => `<path fill="${palette.error}" d="${path}"/>`).join("") +
  "</svg>";

/** The red location pin standing on `point`: its tip, the bottom centre of the box, is on the point. */
export function pinMarker(point: Position): Marker {
  return {
    position: point,
    html: pinHtml,
    width: pinSize,
    height: pinSize,
    anchor: { x: pinSize / 2, y: pinSize },
  };
}
