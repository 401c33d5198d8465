/*
 * Words a moment in French, in the device's local time zone.
 */
import { format } from "date-fns/format";
import { fr } from "date-fns/locale/fr";

/** "9 mars, 08:05". */
export function movementDate(at: Date): string {
  return format(at, "d MMM, HH:mm", { locale: fr });
}
