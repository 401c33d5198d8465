import { fcfa, type Quote, QuoteStatus, Tarifs } from "@core/index";

/** The closing code is sent once it has four symbols and no closing is under way. */
export function canClose(code: string, busy: boolean): boolean {
  return code.trim().length === 4 && !busy;
}

/** What the platform keeps, or what is owed after a refused quote; nothing without a quote. */
export function closingNote(quote: Quote | undefined): string | undefined {
  if (quote === undefined) return undefined;
  if (quote.status === QuoteStatus.accepte) {
    return `Commission Pivora sur la main d'œuvre : ${fcfa(Tarifs.commission(quote, false))}`;
  }
  return "Devis refusé : seuls le déplacement et le diagnostic vous sont dus.";
}

export function closedText(amount: number): string {
  return `Mission clôturée. ${fcfa(amount)} crédités sur votre portefeuille.`;
}
