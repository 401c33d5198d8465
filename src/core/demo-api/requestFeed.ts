import { addDays } from "date-fns/addDays";
import { setHours } from "date-fns/setHours";
import { startOfDay } from "date-fns/startOfDay";

import { destination } from "../geo";
import { ClientPlan, MissionMode, OpenRequest, type Position } from "../models";
import { Tarifs } from "../pricing";

/** 09:00 on the calendar day after `now`. */
function nextMorning(now: Date): Date {
  return setHours(startOfDay(addDays(now, 1)), 9);
}

/** The two requests the simulated marketplace offers around `origin`: an urgent call-out, then an appointment. */
export function feedRequests(origin: Position, now: Date, night: boolean): OpenRequest[] {
  const ms = now.getTime();
  return [
    new OpenRequest({
      id: `r${ms}`,
      mode: MissionMode.urgence,
      title: "Ne démarre pas",
      position: destination(origin, 45, 2500),
      distanceKm: 2.5,
      travelFee: Tarifs.travelFee(2.5, night),
      createdAt: now,
      plan: ClientPlan.essentiel,
      description: "Voyant batterie allumé hier soir, ce matin plus rien.",
      address: "Cocody Angré, carrefour Djibi",
    }),
    new OpenRequest({
      id: `r${ms + 1}`,
      mode: MissionMode.rdv,
      title: "Mécanique générale",
      position: destination(origin, 160, 4800),
      distanceKm: 4.8,
      // Appointments are booked for the day, so they never carry the night surcharge.
      travelFee: Tarifs.travelFee(4.8, false),
      createdAt: now,
      plan: ClientPlan.passVtc,
      description: "Vidange et filtre à huile, Hyundai Accent 2020.",
      address: "Riviera Palmeraie",
      scheduledAt: nextMorning(now),
    }),
  ];
}
