import { ClientPlan, LineKind, MissionMode, type Quote } from "../models";
import { roundHalfAway } from "./rounding";

const nightTravelCap = 5000;

/** The marketplace's price rules. */
export class Tarifs {
  /** Time source of `nightNow`; tests replace it. */
  static clock: () => Date = () => new Date();

  /** What the provider loses for a withdrawal after accepting, a late arrival or a lost dispute. */
  static readonly penalty = 2000;

  static readonly commissionRate = 0.15;
  static readonly reducedCommissionRate = 0.12;

  /** The lines the commission is taken on: labour and diagnostic, lowered by discounts. */
  static readonly commissionedKinds: ReadonlySet<LineKind> = new Set([
    LineKind.mainOeuvre,
    LineKind.diagnostic,
    LineKind.remise,
  ]);

  /** The lines a closing credits to the wallet: parts are paid to the supplier, travel is not commissioned. */
  static readonly creditedKinds: ReadonlySet<LineKind> = new Set([
    ...Tarifs.commissionedKinds,
    LineKind.deplacement,
  ]);

  private constructor() {}

  static serviceFee(mode: MissionMode, plan: ClientPlan): number {
    if (plan !== ClientPlan.essentiel) return 0;
    return mode === MissionMode.urgence ? 2000 : 1000;
  }

  static travelFee(km: number, night: boolean): number {
    const base = km <= 3 ? 2000 : km <= 6 ? 3500 : 5000;
    if (!night) return base;
    return Math.min(roundHalfAway(base * 1.5), nightTravelCap);
  }

  static isNight(time: Date): boolean {
    const hour = time.getHours();
    return hour >= 22 || hour < 5;
  }

  static get nightNow(): boolean {
    return Tarifs.isNight(Tarifs.clock());
  }

  /** Platform commission on the commissioned lines, rounded to whole francs. */
  static commission(quote: Quote, reduced: boolean): number {
    const rate = reduced ? Tarifs.reducedCommissionRate : Tarifs.commissionRate;
    return roundHalfAway(Number(quote.sumOf(Tarifs.commissionedKinds)) * rate);
  }
}
