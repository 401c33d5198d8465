/*
 * Checks which movements count as earnings and where the day and the week begin. The closings come
 * from the demonstration's own `closingMovements`, so a change to its labels that `earnings` no
 * longer recognises fails here.
 */
import { closingMovements } from "@core/demo-api/closing";
import { WalletMovement } from "@core/index";

import { earnings } from "./earnings";

const movement = (label: string, amount: number, at: Date) =>
  new WalletMovement({ label, amount, at });

// Monday 9 March 2026 is the first day of its week.
const sunday = new Date(2026, 2, 8, 23, 59);
const monday = new Date(2026, 2, 9, 0, 0);
const wednesday = new Date(2026, 2, 11, 14, 30);

/**
 * The credit and the commission net to 17 000 - 2 250 = 14 750, the figure expected for each
 * closing.
 */
const closing = (at: Date) =>
  closingMovements("Ne démarre pas", { gross: 17_000, commission: 2_250 }, at);
const penalty = (at: Date) => movement("Pénalité : Désistement après acceptation", -2_000, at);
/**
 * A label starting with "Recharge" matches no earning prefix, so the 15 000 never reaches a sum.
 */
const topUp = (at: Date) => movement("Recharge caution Wave", 15_000, at);

describe("earnings", () => {
  // In the last case the week is 14 750 - 2 000 = 12 750: Monday's penalty counts, last Sunday's
  // closing does not.
  it.each([
    ["nothing at all", [], wednesday, 0, 0],
    ["a closing on Sunday 23:59, seen on Sunday", closing(sunday), sunday, 14_750, 14_750],
    ["a closing on Sunday 23:59, seen on Monday 00:00", closing(sunday), monday, 0, 0],
    ["a closing on Monday 00:00, seen on Wednesday", closing(monday), wednesday, 0, 14_750],
    ["a top-up today", [topUp(wednesday)], wednesday, 0, 0],
    ["a penalty today", [penalty(wednesday)], wednesday, -2_000, -2_000],
    [
      "a closing today, a penalty on Monday, a top-up and last week's closing",
      [...closing(wednesday), topUp(wednesday), penalty(monday), ...closing(sunday)],
      wednesday,
      14_750,
      12_750,
    ],
  ])("%s", (_case, movements, now, today, thisWeek) => {
    expect(earnings(movements, now)).toEqual({ today, thisWeek });
  });
});
