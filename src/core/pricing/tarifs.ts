import { ClientPlan, LineKind, MissionMode, type Quote } from "../models";
import { roundHalfAway } from "./rounding";

const commissionKinds: ReadonlySet<LineKind> = new Set([
  LineKind.mainOeuvre,
  LineKind.diagnostic,
  LineKind.remise,
]);

const nightTravelCap = 5000;

/** The marketplace's price rules. */
export class Tarifs {
  /** Time source of `nightNow`; tests replace it. */
  static clock: () => Date = () => new Date();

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

  /** Platform commission on labour, diagnostic and discounts; parts and travel are exempt. */
  static commission(quote: Quote, reduced: boolean): number {
    const rate = reduced ? 0.12 : 0.15;
    return roundHalfAway(quote.sumOf(commissionKinds) * rate);
  }
}
