import { type Quote, WalletMovement } from "../models";
import { Tarifs } from "../pricing";

/** The commission's movement names the standard rate, whatever rate was applied. */
export const commissionLabel = `Commission Pivora ${Math.round(Tarifs.commissionRate * 100)} %`;

export interface ClosingCredit {
  gross: number;
  commission: number;
}

/** A sent quote's sums fit in exact doubles (the service refuses any other), so they convert as they are. */
export function closingCredit(quote: Quote, reducedCommission: boolean): ClosingCredit {
  return {
    gross: Number(quote.sumOf(Tarifs.creditedKinds)),
    commission: Tarifs.commission(quote, reducedCommission),
  };
}

/** The mission credit, then the commission. */
export function closingMovements(
  missionTitle: string,
  credit: ClosingCredit,
  at: Date,
): WalletMovement[] {
  return [
    new WalletMovement({ label: `Mission ${missionTitle}`, amount: credit.gross, at }),
    // 0 - x rather than -x: a zero commission stays a plain 0, not -0.
    new WalletMovement({ label: commissionLabel, amount: 0 - credit.commission, at }),
  ];
}
