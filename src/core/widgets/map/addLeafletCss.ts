import { leafletCssRules } from "./leafletCss";

const styleId = "leaflet-css";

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
    for (const rule of leafletCssRules) sheet.insertRule(rule, sheet.cssRules.length);
}
