import { lazyChunk } from "../../chunks/lazyChunk";

/** Leaflet and the map come in their own chunk, only when a mission needs the map. */
export const mapChunk = lazyChunk(() => import("./PvMap"));
