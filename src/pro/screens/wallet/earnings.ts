import type { WalletMovement } from "@core/index";
import { isSameDay } from "date-fns/isSameDay";
import { isSameWeek } from "date-fns/isSameWeek";
import { fr } from "date-fns/locale/fr";

// What a closing (the credit, then the commission) or a withdrawal writes; a top-up is none of these.
const earningLabels = ["Mission ", "Commission Pivora ", "Pénalité : "];

export interface Earnings {
  today: number;
  thisWeek: number;
}

function isEarning(movement: WalletMovement): boolean {
  return earningLabels.some((start) => movement.label.startsWith(start));
}

function sum(movements: readonly WalletMovement[]): number {
  return movements.reduce((total, movement) => total + movement.amount, 0);
}

/** What the closings and penalties brought today and since Monday 00:00, local time. */
export function earnings(movements: readonly WalletMovement[], now: Date): Earnings {
  const earned = movements.filter(isEarning);
  return {
    today: sum(earned.filter((movement) => isSameDay(movement.at, now))),
    // The French week starts on Monday.
    thisWeek: sum(earned.filter((movement) => isSameWeek(movement.at, now, { locale: fr }))),
  };
}
