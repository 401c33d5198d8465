import { LineKind, type Quote, WalletMovement } from "../models";
import { Tarifs } from "../pricing";

// Parts are paid to the supplier, so they never reach the provider's wallet.
const creditedKinds: ReadonlySet<LineKind> = new Set([
  LineKind.mainOeuvre,
  LineKind.diagnostic,
  LineKind.remise,
  LineKind.deplacement,
]);

export interface ClosingCredit {
  gross: number;
  commission: number;
}

export function closingCredit(quote: Quote, reducedCommission: boolean): ClosingCredit {
  return {
    gross: quote.sumOf(creditedKinds),
    commission: Tarifs.commission(quote, reducedCommission),
  };
}

/** The mission credit, then the commission; the label names the standard rate whatever was applied. */
export function closingMovements(
  missionTitle: string,
  credit: ClosingCredit,
  at: Date,
): WalletMovement[] {
  return [
    new WalletMovement({ label: `Mission ${missionTitle}`, amount: credit.gross, at }),
    // 0 - x rather than -x: a zero commission stays a plain 0, not -0.
    new WalletMovement({ label: "Commission Pivora 15 %", amount: 0 - credit.commission, at }),
  ];
}
