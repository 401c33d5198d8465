/*
 * Builds the data the demonstration starts from: the provider's state, a short wallet history and
 * one warranty claim. The history and the claim are dated relative to the `now` passed in, so the
 * same argument gives the same dates.
 */
import { addHours } from "date-fns/addHours";
import { subSeconds } from "date-fns/subSeconds";

import { fallbackPosition, ProviderState, WalletMovement, WarrantyClaim } from "../models";
import { commissionLabel } from "./closing";

export function seedProviderState(): ProviderState {
  return new ProviderState({
    verification: "verifie",
    available: false,
    wallet: 18500,
    minDeposit: 10000,
    rating: 4.8,
    reviewCount: 63,
    reducedCommission: false,
    position: fallbackPosition,
  });
}

/** Kept in this order on purpose: the history is not sorted by date. */
export function seedMovements(now: Date): WalletMovement[] {
  // 172 800 s is two days of 86 400 s. The mission credit and its commission share this instant,
  // so their dates cannot tell which comes first; the top-up, at 777 600 s, is nine days old.
  const twoDaysAgo = subSeconds(now, 172_800);
  return [
    new WalletMovement({
      label: "Recharge caution Wave",
      amount: 15000,
      at: subSeconds(now, 777_600),
    }),
    new WalletMovement({ label: "Mission Vidange", amount: 9500, at: twoDaysAgo }),
    new WalletMovement({ label: commissionLabel, amount: -1125, at: twoDaysAgo }),
  ];
}

export function seedClaims(now: Date): WarrantyClaim[] {
  return [
    new WarrantyClaim({
      id: "w1",
      service: "Vidange avec filtre à huile",
      complaint: "Fuite d'huile sous le moteur depuis la vidange de la semaine dernière.",
      deadline: addHours(now, 50),
      address: "Marcory Zone 4, rue du Docteur Blanchard",
    }),
  ];
}
