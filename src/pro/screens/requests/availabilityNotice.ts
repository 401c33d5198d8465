import { fcfa, type ProviderState } from "@core/index";

/** Why the provider cannot receive requests, or null when nothing stops him. Vetting comes first. */
export function availabilityNotice(state: ProviderState): string | null {
  if (!state.verified) {
    return "Votre dossier est en cours de vérification. Vous recevrez des missions une fois le test pratique validé.";
  }
  if (state.wallet < state.minDeposit) {
    return (
      "Caution insuffisante : rechargez au moins " +
      fcfa(state.minDeposit - state.wallet) +
      " pour recevoir des demandes (minimum " +
      fcfa(state.minDeposit) +
      ")."
    );
  }
  return null;
}
