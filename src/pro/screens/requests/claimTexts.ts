import { format } from "date-fns/format";
import { fr } from "date-fns/locale/fr";

/** The client's words between French quotation marks. */
export function quotedComplaint(complaint: string): string {
  return `« ${complaint} »`;
}

/** When the free redo ends, and what happens after. */
export function deadlineSentence(deadline: Date): string {
  return (
    "Reprise gratuite avant le " +
    format(deadline, "d MMMM 'à' HH'h'mm", { locale: fr }) +
    ". Passé ce délai, Pivora envoie un autre prestataire et retient le coût sur votre portefeuille."
  );
}
