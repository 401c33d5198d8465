// Built once: formatting runs for every amount on every render.
const frenchNumber = new Intl.NumberFormat("fr-FR");

/**
 * Money text: French digit groups separated by ordinary spaces, then " F". A bigint is written
 * exactly, however large; so is a number, up to the largest whole number a double holds exactly.
 */
export function fcfa(amount: number | bigint): string {
  // A negative zero would otherwise be written "-0".
  const francs = amount === 0 ? 0 : amount;
  return `${frenchNumber
    .format(francs)
    .replace(/\u202F/g, " ")
    .replace(/\u00A0/g, " ")} F`;
}
