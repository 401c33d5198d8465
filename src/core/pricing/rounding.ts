/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  const magnitude = Math.round(Math.abs(value));
  // Adding 0 turns the negative zero of a small negative value (-0.3) into a plain 0.
  return (value < 0 ? -magnitude : magnitude) + 0;
}
