import { leafletCss } from "./leafletCss";

const styleId = "leaflet-css";

/**
 * Adds Leaflet's stylesheet to the page when a map first opens: imported as a stylesheet, the web
 * export would put it in the page's head, holding up the first paint of every screen.
 */
export function addLeafletCss(page: Document): void {
  if (page.getElementById(styleId) !== null) return;
  const style = page.createElement("style");
  style.id = styleId;
  style.textContent = leafletCss;
  page.head.appendChild(style);
}
