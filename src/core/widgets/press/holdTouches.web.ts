const holding = "pv-holding-touches";
let release: ReturnType<typeof setTimeout> | undefined;

/** The rule that takes every pointer away from the page while its root carries `holding`. */
function addHoldRule(page: Document): void {
  if (page.getElementById(holding) !== null) return;
  const style = page.createElement("style");
  style.id = holding;
  page.head.appendChild(style);
  // Through the style sheet's own interface: the page's security policy refuses inline style text.
  // Every element, as react-native-web gives pointer events back to the children of some views.
  style.sheet?.insertRule(`.${holding} * { pointer-events: none !important; }`);
}

/**
 * In the browser the page also takes no pointer for the pause: a dropped touch then draws no
 * press feedback, and what is hit at a point is what a touch there would reach.
 */
export function holdTouches(ms: number): void {
  addHoldRule(document);
  clearTimeout(release);
  document.documentElement.classList.add(holding);
  release = setTimeout(() => document.documentElement.classList.remove(holding), ms);
}
