/*
 * Checks how requests reach the provider in the demonstration service, and what taking or leaving
 * one does. Going available arms a timer that publishes two requests, placed around the stored
 * position and priced by the hour. Accepting one empties the list and makes it the current
 * mission; withdrawing costs a penalty and arms a later feed. Streams are recorded on a fake clock
 * moved by hand, so the tests can check the order of publications and the exact millisecond at
 * which a feed comes.
 */
import { Geodesic } from "geographiclib-geodesic";

import { ApiException } from "../api";
import {
  ClientPlan,
  fallbackPosition,
  MissionMode,
  MissionStatus,
  type OpenRequest,
  type Position,
} from "../models";
import { DemoProApi } from "./DemoProApi";
import { flush, journal, record } from "./testing/record";
import { acceptUrgent, currentMission, offeredRequests } from "./testing/scenario";

const origin: Position = { latitude: 5.36, longitude: -4.01 };

describe("DemoProApi availability and request feed", () => {
  let api: DemoProApi;
  beforeEach(() => {
    jest.setSystemTime(new Date(2025, 5, 10, 10, 0));
    api = new DemoProApi();
  });
  afterEach(() => api.dispose());

  it("goes available with the stored position and offers two requests three seconds later", async () => {
    const state = record(api.state());
    const requests = record(api.openRequests());

    // No position is given, so the stored one stays, here still the fallback.
    await api.setAvailable(true);
    await jest.advanceTimersByTimeAsync(2999);
    expect(state.latest()).toMatchObject({
      available: true,
      wallet: 18500,
      position: fallbackPosition,
    });
    // The single empty list is the present value handed over on listening, so nothing has been fed
    // yet at 2999 ms.
    expect(requests.values).toEqual([[]]);

    await jest.advanceTimersByTimeAsync(1);
    expect(requests.latest().map((request) => request.title)).toEqual([
      "Ne démarre pas",
      "Mécanique générale",
    ]);
  });

  it("feeds once, three seconds after the last of two calls", async () => {
    const requests = record(api.openRequests());

    await api.setAvailable(true);
    await jest.advanceTimersByTimeAsync(1000);
    // Starts the wait again: the feed is now due at 1000 + 3000 = 4000 ms, and the first call's
    // timer must not fire at 3000.
    await api.setAvailable(true);
    await jest.advanceTimersByTimeAsync(2999);
    expect(requests.values).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(1);
    // A long extra wait shows that one arming gives one feed, with no repeat and no leftover
    // timer.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(requests.values).toHaveLength(2);
  });

  it("going unavailable publishes the state, then an empty list, and stops the pending feed", async () => {
    const log = journal({ state: api.state(), requests: api.openRequests() });
    await api.setAvailable(true);
    await flush();
    // Drops the values received on listening and the state published by going available, so that
    // the log holds the next call alone.
    log.clear();

    await api.setAvailable(false);
    await jest.advanceTimersByTimeAsync(10_000);

    // The empty list is published although the list was empty already. A third entry would mean
    // that the pending feed had still fired.
    expect(log.names).toEqual(["state", "requests"]);
  });

  // The hour changes the urgent trip but not the appointment.
  it.each([
    { hour: "23:10", time: new Date(2025, 5, 10, 23, 10), urgentFee: 3000 },
    { hour: "10:00", time: new Date(2025, 5, 10, 10, 0), urgentFee: 2000 },
  ])(
    "at $hour charges $urgentFee for the urgent trip and 3500 for the appointment",
    async ({ time, urgentFee }) => {
      jest.setSystemTime(time);
      const [urgent, appointment] = await offeredRequests(api);

      expect([urgent.travelFee, appointment.travelFee]).toEqual([urgentFee, 3500]);
    },
  );

  it("names both requests after the feed's millisecond and books the appointment for 09:00 next day", async () => {
    // The last evening of the year makes "next day" cross both a month and a year.
    jest.setSystemTime(new Date(2025, 11, 31, 20, 0, 0, 0));
    const [urgent, appointment] = await offeredRequests(api);
    // Ids and creation times come from the moment of the feed, three seconds after going
    // available, not from the call.
    const fedAt = new Date(2025, 11, 31, 20, 0, 3, 0);

    expect(urgent).toMatchObject({
      id: `r${fedAt.getTime()}`,
      mode: MissionMode.urgence,
      plan: ClientPlan.essentiel,
      distanceKm: 2.5,
      createdAt: fedAt,
      description: "Voyant batterie allumé hier soir, ce matin plus rien.",
      address: "Cocody Angré, carrefour Djibi",
      scheduledAt: undefined,
    });
    // Both requests are born in the same millisecond, so the second id takes that time plus one to
    // stay distinct.
    expect(appointment).toMatchObject({
      id: `r${fedAt.getTime() + 1}`,
      mode: MissionMode.rdv,
      plan: ClientPlan.passVtc,
      distanceKm: 4.8,
      createdAt: fedAt,
      description: "Vidange et filtre à huile, Hyundai Accent 2020.",
      address: "Riviera Palmeraie",
      scheduledAt: new Date(2026, 0, 1, 9, 0, 0, 0),
    });
  });

  it("places the clients 2.5 km north-east and 4.8 km south-south-east of the provider", async () => {
    // A position given while going unavailable is stored all the same, and the later feed is
    // placed around it.
    await api.setAvailable(false, origin);
    const requests = await offeredRequests(api);

    const legs = requests.map(({ position }) => {
      // Solves the path between two points on the WGS84 ellipsoid: azi1 is the starting bearing in
      // degrees clockwise from north, s12 the length in metres. The expected legs are 45° over
      // 2500 m and 160° over 4800 m, the lengths matching to within half a millimetre.
      const leg = Geodesic.WGS84.Inverse(
        origin.latitude,
        origin.longitude,
        position.latitude,
        position.longitude,
      );
      return [leg.azi1 as number, leg.s12 as number];
    });
    expect(legs[0]![0]).toBeCloseTo(45, 6);
    expect(legs[0]![1]).toBeCloseTo(2500, 3);
    expect(legs[1]![0]).toBeCloseTo(160, 6);
    expect(legs[1]![1]).toBeCloseTo(4800, 3);
  });

  it("offers nothing while a mission is current", async () => {
    await acceptUrgent(api);
    const requests = record(api.openRequests());

    // Being available is not enough: the three seconds pass and the list stays empty because a
    // mission is current.
    await api.setAvailable(true);
    await jest.advanceTimersByTimeAsync(3000);

    expect(requests.values).toEqual([[]]);
  });
});

describe("DemoProApi acceptance and withdrawal", () => {
  let api: DemoProApi;
  beforeEach(() => {
    jest.setSystemTime(new Date(2025, 5, 10, 10, 0));
    api = new DemoProApi();
  });
  afterEach(() => api.dispose());

  // The service fee depends on the kind of request, while the travel fee is carried over from the
  // request in both cases.
  it.each([
    { pick: 0, kind: "urgent", serviceFee: 2000 },
    { pick: 1, kind: "appointment", serviceFee: 0 },
  ])("turns the $kind request into the current mission", async ({ pick, serviceFee }) => {
    const request = (await offeredRequests(api))[pick]!;
    const log = journal({ requests: api.openRequests(), mission: api.currentMission() });
    await flush();
    log.clear();

    // Five minutes on, the time of acceptance can't be mistaken for the time the request was
    // created.
    jest.setSystemTime(new Date(2025, 5, 10, 10, 5));
    await api.accept(request.id, 20);
    const mission = await currentMission(api);

    // The list is published before the mission, each once.
    expect(log.names).toEqual(["requests", "mission"]);
    expect(mission).toMatchObject({
      id: request.id,
      title: request.title,
      status: MissionStatus.acceptee,
      position: request.position,
      serviceFee,
      etaMinutes: 20,
      travelFee: request.travelFee,
      distanceKm: request.distanceKm,
      acceptedAt: new Date(2025, 5, 10, 10, 5),
      scheduledAt: request.scheduledAt,
      clientName: "Mireille Gnaoré",
      quote: undefined,
    });
    expect(mission?.vehicle).toMatchObject({
      id: "v1",
      title: "Toyota Corolla 2019",
      mileageKm: 84000,
      plate: "2481 GH 01",
    });
  });

  it("refuses a request that is no longer offered and keeps the mission and its code", async () => {
    const [urgent] = await offeredRequests(api);
    await api.accept(urgent.id, 15);
    const mission = await currentMission(api);
    const code = api.demoClosureCode(urgent.id);

    // The first acceptance took the request off the list, so the same id is refused. The refusal
    // must neither replace the mission nor draw a second code, or the code read earlier would no
    // longer close it.
    await expect(api.accept(urgent.id, 15)).rejects.toStrictEqual(
      new ApiException("Mission déjà prise par un autre prestataire"),
    );
    expect(await currentMission(api)).toBe(mission);
    expect(api.demoClosureCode(urgent.id)).toBe(code);
  });

  it("offers a list that no listener can change", async () => {
    const offered = await offeredRequests(api);

    // The cast lifts the readonly type, so it is the array itself that refuses at run time.
    // Otherwise a listener could empty the list and the acceptance below would find nothing.
    expect(() => (offered as unknown as OpenRequest[]).splice(0)).toThrow(TypeError);
    await api.accept(offered[0].id, 15);
    expect((await currentMission(api))?.id).toBe(offered[0].id);
  });

  it("draws a four-digit closing code for the accepted mission only", async () => {
    const [urgent, appointment] = await offeredRequests(api);
    await api.accept(urgent.id, 15);

    // The first digit is never zero, so codes run from 1000 to 9999.
    expect(api.demoClosureCode(urgent.id)).toMatch(/^[1-9]\d{3}$/);
    expect(api.demoClosureCode(appointment.id)).toBeUndefined();
  });

  it("penalises a withdrawal, then offers two requests five seconds later", async () => {
    const { id } = await acceptUrgent(api);
    const log = journal({ mission: api.currentMission(), state: api.state() });
    const state = record(api.state());
    const requests = record(api.openRequests());
    await flush();
    log.clear();

    await api.withdraw(id);
    await flush();

    // The mission is cleared before the new balance is published.
    expect(log.names).toEqual(["mission", "state"]);
    // 18500 less the penalty of 2000.
    expect(state.latest().wallet).toBe(16500);
    // Dated three seconds after ten, the time the feed took before the request could be accepted.
    expect((await api.wallet())[0]).toMatchObject({
      label: "Pénalité : Désistement après acceptation",
      amount: -2000,
      at: new Date(2025, 5, 10, 10, 0, 3),
    });
    // The refill waits five seconds, not the three that follow going available.
    await jest.advanceTimersByTimeAsync(4999);
    expect(requests.latest()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests.latest()).toHaveLength(2);
  });

  it("going unavailable after a withdrawal cancels the refill", async () => {
    const { id } = await acceptUrgent(api);
    const requests = record(api.openRequests());

    await api.withdraw(id);
    await jest.advanceTimersByTimeAsync(2000);
    // Two seconds into the five of the refill, which must then never arrive.
    await api.setAvailable(false);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(requests.values.every((list) => list.length === 0)).toBe(true);
  });

  it("a withdrawal replaces a pending feed, so going unavailable still stops every feed", async () => {
    const { id } = await acceptUrgent(api);
    await api.setAvailable(true);
    await jest.advanceTimersByTimeAsync(1000);
    // At 1000 ms, with a feed already due at 3000, the withdrawal sets its own for 6000. The
    // earlier timer has to be dropped: once no mission is current, it would offer requests at
    // 3000.
    await api.withdraw(id);
    const requests = record(api.openRequests());

    await jest.advanceTimersByTimeAsync(2000);
    // At 3000 ms the replaced feed has had its chance to fire; this call must now stop the one due
    // at 6000.
    await api.setAvailable(false);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(requests.values.every((list) => list.length === 0)).toBe(true);
  });
});
