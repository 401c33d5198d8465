import { addDays } from "date-fns/addDays";

import { destination } from "../geo";
import { ClientPlan, MissionMode, OpenRequest, type Position } from "../models";
import { Tarifs } from "../pricing";

/** 09:00 on the calendar day after `now`. */
function nextMorning(now: Date): Date {
  // Set on the fresh date by hand: date-fns's startOfDay would be shared with the signed-in chunk,
  // and the first visit would fetch it as a common chunk of its own.
  const morning = addDays(now, 1);
  morning.setHours(9, 0, 0, 0);
  return morning;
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
