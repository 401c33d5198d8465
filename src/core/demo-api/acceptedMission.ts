/*
 * Builds a mission from an accepted request, carrying over its place, travel fee and dates and
 * filling in a fixed vehicle and client.
 */
import { Mission, MissionStatus, type OpenRequest, Vehicle } from "../models";
import { Tarifs } from "../pricing";

/**
 * A single object, shared by every mission built here.
 */
const demoVehicle = new Vehicle({
  id: "v1",
  make: "Toyota",
  model: "Corolla",
  year: 2019,
  mileageKm: 84000,
  plate: "2481 GH 01",
});

/** The mission a request becomes once this provider accepts it. */
export function acceptedMission(
  request: OpenRequest,
  etaMinutes: number,
  acceptedAt: Date,
): Mission {
  // The mission keeps the request's id, under which the service also stores its closure code.
  return new Mission({
    id: request.id,
    mode: request.mode,
    title: request.title,
    status: MissionStatus.acceptee,
    position: request.position,
    serviceFee: Tarifs.serviceFee(request.mode, request.plan),
    createdAt: request.createdAt,
    description: request.description,
    address: request.address,
    vehicle: demoVehicle,
    etaMinutes,
    travelFee: request.travelFee,
    distanceKm: request.distanceKm,
    acceptedAt,
    scheduledAt: request.scheduledAt,
    clientName: "Mireille Gnaoré",
  });
}
