const pulsesMs = [120, 80, 120];

/** A brief double pulse, in a browser that can vibrate (most phones' browsers, no desktop). */
export function vibrate(): void {
  if (typeof navigator.vibrate === "function") navigator.vibrate(pulsesMs);
}
