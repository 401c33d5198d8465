import { fcfa, type ProviderState } from "@core/index";
import type { Palette } from "@core/theme";

export interface DepositLine {
  text: string;
  color: string;
}

/** The minimum-deposit line of the balance card, amber with a warning once the balance is below it. */
export function depositLine(state: ProviderState, palette: Palette): DepositLine {
  const below = state.wallet < state.minDeposit;
  return {
    text: `Caution minimale : ${fcfa(state.minDeposit)}${below ? " · en dessous, plus de demandes" : ""}`,
    color: below ? palette.lightAmber : palette.white70,
  };
}
