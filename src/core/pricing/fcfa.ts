// Built once, on the first amount: formatting runs for every amount on every render, but building
// a French formatter is costly on a slow phone and the sign-in screen shows no amount.
let frenchNumber: Intl.NumberFormat | undefined;

/**
 * Money text: French digit groups separated by ordinary spaces, then " F". A bigint is written
 * exactly, however large; so is a number, up to the largest whole number a double holds exactly.
 */
export function fcfa(amount: number | bigint): string {
  frenchNumber ??= new Intl.NumberFormat("fr-FR");
  // A negative zero would otherwise be written "-0".
  const francs = amount === 0 ? 0 : amount;
  return `${frenchNumber
    .format(francs)
    .replace(/\u202F/g, " ")
    .replace(/\u00A0/g, " ")} F`;
}
