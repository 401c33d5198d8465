export type { Marker, PvMapProps } from "./mapInputs";
export { pinLabel, pinMarker } from "./pinMarker";
export { PvMap } from "./PvMap";
