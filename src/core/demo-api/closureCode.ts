/** A four-digit closing code, uniform over 1000..9999; it only has to be unguessable by chance. */
export function drawClosureCode(random: () => number = Math.random): string {
  return String(1000 + Math.floor(random() * 9000));
}
