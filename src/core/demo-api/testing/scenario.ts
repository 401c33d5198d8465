import type { ProApi } from "../../api";
import { LineKind, type Mission, type OpenRequest, PhotoPhase, QuoteLine } from "../../models";
import { record } from "./record";

/** Goes available and waits for the first feed: the urgent request, then the appointment. */
export async function offeredRequests(api: ProApi): Promise<readonly [OpenRequest, OpenRequest]> {
  const requests = record(api.openRequests());
  await api.setAvailable(true);
  await jest.advanceTimersByTimeAsync(3000);
  requests.cancel();
  const offered = requests.latest();
  if (offered.length !== 2) throw new Error(`The feed offered ${offered.length} requests, not 2.`);
  return offered as readonly [OpenRequest, OpenRequest];
}

export async function currentMission(api: ProApi): Promise<Mission | null> {
  const mission = record(api.currentMission());
  await jest.advanceTimersByTimeAsync(0);
  mission.cancel();
  return mission.latest();
}

/** Accepts the urgent request of a fresh feed (2.5 km, day travel fee 2 000). */
export async function acceptUrgent(api: ProApi): Promise<Mission> {
  const [urgent] = await offeredRequests(api);
  await api.accept(urgent.id, 15);
  return (await currentMission(api)) as Mission;
}

export function line(kind: LineKind, unitPrice: number, qty = 1): QuoteLine {
  return new QuoteLine({ kind, label: kind.label, unitPrice, qty });
}

/** A mission whose quote was sent and approved, with a before and an after photo, work finished. */
export async function finishedMission(api: ProApi, lines: readonly QuoteLine[]): Promise<Mission> {
  const { id } = await acceptUrgent(api);
  await api.markArrived(id);
  await api.sendQuote(id, "Batterie morte", lines);
  await jest.advanceTimersByTimeAsync(4000);
  await api.addPhoto(id, PhotoPhase.avant, new Uint8Array([1]));
  await api.addPhoto(id, PhotoPhase.apres, new Uint8Array([2]));
  await api.finishWork(id);
  return (await currentMission(api)) as Mission;
}
