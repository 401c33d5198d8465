import type { Position } from "../../models";

/** A view drawn on the map at a position, its box placed by the anchor. */
export interface Marker {
  readonly position: Position;
  /** Markup of the view, drawn inside the box. */
  readonly html: string;
  readonly width: number;
  readonly height: number;
  /** The point of the box, measured from its top-left corner, that lies on `position`. */
  readonly anchor: { readonly x: number; readonly y: number };
}

export interface PvMapProps {
  /** Where the camera starts; later changes do not move it. */
  readonly center: Position;
  /** Drawn bottom to top, in order. */
  readonly markers: readonly Marker[];
  /** Starting zoom level on the usual web-map scale. */
  readonly zoom: number;
}
