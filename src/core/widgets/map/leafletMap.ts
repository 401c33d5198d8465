import { divIcon, layerGroup, type Map, map, marker, tileLayer } from "leaflet";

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
      settle(leaflet);
      leaflet.remove();
    },
  };
}

/** Leaflet's own record of a zoom under way and of its resize timer, which it keeps private. */
interface MapInMotion {
  _animatingZoom?: boolean;
  _onZoomTransitionEnd(): void;
  _sizeTimer?: ReturnType<typeof setTimeout>;
}

/**
 * Ends every motion before the map goes: a zoom ends on a timer Leaflet does not keep, which would
 * later move panes already removed. Ended now, that timer finds nothing left to do.
 */
function settle(leaflet: Map): void {
  leaflet.stop();
  const inMotion = leaflet as unknown as MapInMotion;
  if (inMotion._animatingZoom) inMotion._onZoomTransitionEnd();
  clearTimeout(inMotion._sizeTimer);
}
