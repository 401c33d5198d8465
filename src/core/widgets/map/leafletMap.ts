import { divIcon, layerGroup, map, marker, tileLayer } from "leaflet";

import type { Marker, PvMapProps } from "./mapInputs";

export const tileUrl = "https://tile.openstreetmap.org/{z}/{x}/{y}.png";

/** A Leaflet map opened on a page element. */
export interface LeafletMap {
  /** Replaces the drawn markers; the camera stays where the user left it. */
  showMarkers(markers: readonly Marker[]): void;
  close(): void;
}

export function openLeafletMap(
  element: HTMLElement,
  { center, zoom }: Pick<PvMapProps, "center" | "zoom">,
): LeafletMap {
  // The attribution is drawn by the app itself, and the map carries nothing but tiles and markers.
  const leaflet = map(element, {
    attributionControl: false,
    zoomControl: false,
    fadeAnimation: false,
  });
  leaflet.setView([center.latitude, center.longitude], zoom);
  tileLayer(tileUrl, { tileSize: 256 }).addTo(leaflet);
  const markerLayer = layerGroup().addTo(leaflet);
  return {
    showMarkers(markers) {
      markerLayer.clearLayers();
      for (const shown of markers) {
        const icon = divIcon({
          html: shown.html,
          className: "pv-map-marker",
          iconSize: [shown.width, shown.height],
          iconAnchor: [shown.anchor.x, shown.anchor.y],
        });
        // Markers have no action: they take neither taps nor keyboard focus.
        marker([shown.position.latitude, shown.position.longitude], {
          icon,
          interactive: false,
          keyboard: false,
        }).addTo(markerLayer);
      }
    },
    close() {
      leaflet.remove();
    },
  };
}
