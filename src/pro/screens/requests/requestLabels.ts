import { ClientPlan, MissionMode, type OpenRequest } from "@core/index";
import type { Palette } from "@core/theme";
import { format } from "date-fns/format";
import { fr } from "date-fns/locale/fr";

export interface TagSpec {
  text: string;
  color: string;
}

/** The mode tag, then the plan tag when the client's plan has one. */
export function requestTags(request: OpenRequest, palette: Palette): TagSpec[] {
  const tags: TagSpec[] = [
    request.mode === MissionMode.urgence
      ? { text: "URGENCE", color: palette.error }
      : { text: "RENDEZ-VOUS", color: palette.blue },
  ];
  if (request.plan === ClientPlan.passVtc) {
    tags.push({ text: "VTC", color: palette.secondary });
  } else if (request.plan === ClientPlan.premium || request.plan === ClientPlan.flotte) {
    tags.push({ text: request.plan.label.toUpperCase(), color: palette.gold });
  }
  return tags;
}

/** One decimal, French comma: 2.46 reads "2,5 km". */
export function distanceText(distanceKm: number): string {
  return `${distanceKm.toFixed(1).replace(".", ",")} km`;
}

/** "mardi 3 juin à 09h05". */
export function appointmentText(at: Date): string {
  return format(at, "EEEE d MMMM 'à' HH'h'mm", { locale: fr });
}
