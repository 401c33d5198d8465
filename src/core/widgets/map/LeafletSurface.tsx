"use dom";

import type { DOMProps } from "expo/dom";
import { type CSSProperties, useEffect, useRef } from "react";

import { addLeafletCss, dimmedTiles } from "./addLeafletCss";
import { type LeafletMap, openLeafletMap } from "./leafletMap";
import type { PvMapProps } from "./mapInputs";

// A DOM component: drawn inline on the web, and on a phone inside a web view that carries Leaflet with the app.
export default function LeafletSurface({
  center,
  zoom,
  markers,
  dimTiles,
}: PvMapProps & { dimTiles: boolean; dom?: DOMProps }) {
  const host = useRef<HTMLDivElement>(null);
  const leaflet = useRef<LeafletMap | null>(null);
  // Only the first camera counts: a rebuild must not move the map away from where the user took it.
  const startingCamera = useRef({ center, zoom });

  useEffect(() => {
    addLeafletCss(document);
    const opened = openLeafletMap(host.current!, startingCamera.current);
    leaflet.current = opened;
    return () => opened.close();
  }, []);

  // Props reach the web view as fresh copies on every render: compare them by content.
  const markersKey = JSON.stringify(markers);
  useEffect(() => {
    leaflet.current?.showMarkers(JSON.parse(markersKey));
  }, [markersKey]);

  useEffect(() => {
    host.current?.classList.toggle(dimmedTiles, dimTiles);
  }, [dimTiles]);

  // Leaflet makes the map focusable for keyboard panning, so it needs a name.
  return <div ref={host} role="region" aria-label="Carte" style={fill} />;
}

// Its own stacking context keeps Leaflet's panes below the attribution drawn over the map; the
// rounding of its box, so that the focus ring drawn inside it follows the corners.
const fill: CSSProperties = { position: "absolute", inset: 0, zIndex: 0, borderRadius: "inherit" };
