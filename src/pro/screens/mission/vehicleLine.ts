import type { Vehicle } from "@core/index";

/** The vehicle as the mission shows it: its title, then its plate when known. */
export function vehicleLine(vehicle: Vehicle): string {
  return vehicle.plate === undefined ? vehicle.title : `${vehicle.title} · ${vehicle.plate}`;
}
