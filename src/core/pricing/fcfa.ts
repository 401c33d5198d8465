// Built once: formatting runs for every amount on every render.
const frenchNumber = new Intl.NumberFormat("fr-FR");

/** Money text: French digit groups separated by ordinary spaces, then " F". */
export function fcfa(amount: number): string {
  return `${frenchNumber
    .format(amount)
    .replace(/\u202F/g, " ")
    .replace(/\u00A0/g, " ")} F`;
}
