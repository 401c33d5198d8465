const shieldId = "pv-touch-shield";
const holding = "pv-holding-touches";
let release: ReturnType<typeof setTimeout> | undefined;

/**
 * An empty layer over the whole page, above everything the app draws, that takes the pointer
 * while it carries `holding` and lets it through otherwise. Only its own style changes with the
 * pause: the page's elements are neither restyled nor laid out again at each press.
 */
function shieldOf(page: Document): HTMLElement {
  const known = page.getElementById(shieldId);
  if (known !== null) return known;
  const style = page.createElement("style");
  page.head.appendChild(style);
  // Through the style sheet's own interface: the page's security policy refuses inline style text.
  style.sheet?.insertRule(
    `#${shieldId} { position: fixed; inset: 0; z-index: 2147483647; pointer-events: none; }`,
  );
  style.sheet?.insertRule(`#${shieldId}.${holding} { pointer-events: auto; }`);
  const shield = page.createElement("div");
  shield.id = shieldId;
  shield.setAttribute("aria-hidden", "true");
  page.body.appendChild(shield);
  return shield;
}

/**
 * In the browser the page also takes no pointer for the pause: a dropped touch then draws no
 * press feedback, and what is hit at a point is what a touch there would reach.
 */
export function holdTouches(ms: number): void {
  const shield = shieldOf(document);
  clearTimeout(release);
  shield.classList.add(holding);
  release = setTimeout(() => shield.classList.remove(holding), ms);
}
