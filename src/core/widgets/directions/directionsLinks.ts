import type { Position } from "../../models";
import type { Destination } from "../../providers";

// About 10 cm: finer digits say nothing, and fixed digits never turn into an exponent.
const coordinate = (degrees: number) => degrees.toFixed(6);

const point = ({ latitude, longitude }: Position) =>
  `${coordinate(latitude)},${coordinate(longitude)}`;

// encodeURIComponent leaves ( ) ! ' * as they are; a parenthesis would end the geo label early.
const labelText = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** Android's link to a place for the maps app: a pin at the position, named by the address. */
export function geoLink({ position, address }: Destination): string {
  const label = address?.trim() ? `(${labelText(address.trim())})` : "";
  return `geo:${point(position)}?q=${point(position)}${label}`;
}

/**
 * OpenStreetMap's directions page by car to the position, from `from` when it is known (the
 * page draws no route until it has a start); otherwise the start is left for the person to give.
 * The page geocodes a destination written as text, so the address stays out and the exact
 * position is used.
 */
export function osmDirectionsLink({ position, from }: Destination): string {
  const start = from !== undefined ? point(from) : "";
  const query = new URLSearchParams({
    engine: "fossgis_osrm_car",
    route: `${start};${point(position)}`,
  });
  return `https://www.openstreetmap.org/directions?${query.toString()}`;
}
