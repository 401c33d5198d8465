import { Geodesic } from "geographiclib-geodesic";

import type { Position } from "../models";

/** The point reached from `origin` after `meters` along the initial `bearing` (degrees from north), on WGS-84. */
export function destination(origin: Position, bearing: number, meters: number): Position {
  const line = Geodesic.WGS84.Direct(origin.latitude, origin.longitude, bearing, meters);
  return { latitude: line.lat2 as number, longitude: line.lon2 as number };
}
