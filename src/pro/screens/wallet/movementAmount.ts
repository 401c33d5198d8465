import { fcfa } from "@core/index";
import type { Palette } from "@core/theme";

export interface SignedAmount {
  text: string;
  color: string;
}

/** Credits carry a "+", debits their minus sign; nothing negative is green. */
export function movementAmount(amount: number, palette: Palette): SignedAmount {
  return {
    text: amount > 0 ? `+${fcfa(amount)}` : fcfa(amount),
    color: amount >= 0 ? palette.success : palette.error,
  };
}
