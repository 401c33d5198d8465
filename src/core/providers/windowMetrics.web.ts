import type { EdgeInsets, Metrics } from "react-native-safe-area-context";

const sides = ["top", "right", "bottom", "left"] as const;
let measured: Metrics | undefined;

/**
 * The window's size and safe-area insets, read once from the page. Without them the safe-area
 * provider draws nothing on its first pass and measures after the first paint, so the whole app
 * would render twice before it can take a press.
 */
export function windowMetrics(): Metrics {
  measured ??= measure();
  return measured;
}

function measure(): Metrics {
  // A fixed box padded by the browser's own insets, as the provider itself measures them later.
  const probe = document.createElement("div");
  probe.style.position = "fixed";
  probe.style.visibility = "hidden";
  for (const side of sides) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    Number.parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets: EdgeInsets = {
    top: inset("top"),
    right: inset("right"),
    bottom: inset("bottom"),
    left: inset("left"),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
