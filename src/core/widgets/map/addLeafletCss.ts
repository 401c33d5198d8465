import { palette } from "../../theme/palette";
import { leafletCssRules } from "./leafletCss";

const styleId = "leaflet-css";

// The keyboard's focus ring drawn inside the map, where the rounded box around it cannot clip it,
// and above the map's panes, which would cover an outline: a dark ring lined with white.
const focusRingInside = [
  ".leaflet-container:focus-visible { outline: none; }",
  `.leaflet-container:focus-visible::after { content: ""; position: absolute; inset: 0;` +
    ` z-index: 1000; pointer-events: none; border-radius: inherit;` +
    ` box-shadow: inset 0 0 0 2px ${palette.ink}, inset 0 0 0 3px ${palette.surface}; }`,
];

/** The map's class while the app is dark: its tiles, and nothing else on it, a little dimmer. */
export const dimmedTiles = "pv-map-dimmed";

const dimmedTileLayer = `.${dimmedTiles} .leaflet-tile-pane { filter: brightness(0.8); }`;

/**
 * Adds Leaflet's stylesheet to the page when a map first opens: imported as a stylesheet, the web
 * export would put it in the page's head, holding up the first paint of every screen.
 */
export function addLeafletCss(page: Document): void {
  if (page.getElementById(styleId) !== null) return;
  const style = page.createElement("style");
  style.id = styleId;
  page.head.appendChild(style);
  // Through the style sheet's own interface: the page's security policy refuses inline style text.
  const sheet = style.sheet;
  if (sheet !== null)
    for (const rule of [...leafletCssRules, ...focusRingInside, dimmedTileLayer])
      sheet.insertRule(rule, sheet.cssRules.length);
}
