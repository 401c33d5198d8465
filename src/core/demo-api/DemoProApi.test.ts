/*
 * Checks the demo service through its public calls: the seeded start, the delivery of stream
 * values, what survives a sign-out, who owns handed-out values, and the end by disposal. The clock
 * is pinned before the service is built, because the seed dates are computed from the moment of
 * construction. Calls that wait on a timer are started first and awaited only after the clock has
 * been advanced or the service disposed; awaiting them straight away would hang on the fake clock.
 */
import { ApiException } from "../api";
import { PhotoPhase, type Position, ProviderState, WalletMovement } from "../models";
import { DemoProApi } from "./DemoProApi";
import { flush, record, track } from "./testing/record";
import { acceptUrgent, currentMission, offeredRequests } from "./testing/scenario";

const builtAt = new Date(2025, 5, 10, 10, 0);

describe("DemoProApi", () => {
  let api: DemoProApi;
  beforeEach(() => {
    jest.setSystemTime(builtAt);
    api = new DemoProApi();
  });
  // Clears the timers a test left pending, so they cannot fire in the next one.
  afterEach(() => api.dispose());

  it("starts from the seed: provider standing, no requests, no mission", async () => {
    const state = record(api.state());
    const requests = record(api.openRequests());
    const mission = record(api.currentMission());
    await flush();

    expect(state.values).toEqual([
      new ProviderState({
        verification: "verifie",
        available: false,
        wallet: 18500,
        minDeposit: 10000,
        rating: 4.8,
        reviewCount: 63,
        reducedCommission: false,
        position: { latitude: 5.3966, longitude: -3.9877 },
      }),
    ]);
    expect(requests.values).toEqual([[]]);
    expect(mission.values).toEqual([null]);
  });

  it("seeds the wallet history in its own order and one warranty claim", async () => {
    // 172,800,000 ms is 2 × 86,400,000, so two days. The recharge below lies 777,600,000 ms back,
    // which is nine days, and still comes first: the seed keeps its own order and is not sorted
    // newest first.
    const twoDaysAgo = new Date(builtAt.getTime() - 172_800_000);

    expect(await api.wallet()).toEqual([
      new WalletMovement({
        label: "Recharge caution Wave",
        amount: 15000,
        at: new Date(builtAt.getTime() - 777_600_000),
      }),
      new WalletMovement({ label: "Mission Vidange", amount: 9500, at: twoDaysAgo }),
      new WalletMovement({ label: "Commission Pivora 15 %", amount: -1125, at: twoDaysAgo }),
    ]);
    // The other fields of the claim are passed over by toMatchObject. The deadline lies
    // 180,000,000 ms, or 50 hours, after construction.
    const [claim] = await api.warrantyClaims();
    expect(claim).toMatchObject({
      id: "w1",
      service: "Vidange avec filtre à huile",
      complaint: "Fuite d'huile sous le moteur depuis la vidange de la semaine dernière.",
      deadline: new Date(builtAt.getTime() + 180_000_000),
      address: "Marcory Zone 4, rue du Docteur Blanchard",
    });
  });

  it("delivers a publication only after the publishing call has returned", async () => {
    const state = record(api.state());
    await flush();

    const done = api.updatePosition({ latitude: 5.35, longitude: -4.0 });
    // The call has already replaced the state by now, but the listener must not hear of it while
    // the caller is still running.
    expect(state.values).toHaveLength(1);
    await done;
    expect(state.values).toHaveLength(2);
  });

  it("moves the provider without touching the rest of his standing", async () => {
    const state = record(api.state());
    await flush();
    const before = state.latest();

    await api.updatePosition({ latitude: 5.35, longitude: -4.0 });
    await flush();

    expect(state.latest()).toEqual(
      new ProviderState({ ...before, position: { latitude: 5.35, longitude: -4.0 } }),
    );
  });

  it("gives each new listener of a stream the current value first", async () => {
    const first = record(api.openRequests());
    await api.setAvailable(true);
    // Lets the feed timer armed by setAvailable fire. The second recording starts after that and
    // must not receive the empty list that came before.
    await jest.advanceTimersByTimeAsync(3000);
    const second = record(api.openRequests());
    await flush();

    expect(first.values.map((list) => list.length)).toEqual([0, 2]);
    expect(second.values).toEqual([first.latest()]);
  });

  it("keeps the wallet and the mission over a sign-out and a new sign-in", async () => {
    const mission = await acceptUrgent(api);
    const movements = await api.wallet();

    await api.setAvailable(false);
    await api.signOut();
    const signedIn = api.verifyCode("0701020304", "123456");
    await jest.advanceTimersByTimeAsync(500);
    await signedIn;

    // The very same object is asked for, so a sign-in that rebuilt an equal mission would fail
    // here.
    expect(await currentMission(api)).toBe(mission);
    expect(await api.wallet()).toEqual(movements);
  });

  it("hands out copies of its lists", async () => {
    (await api.wallet()).splice(0);
    (await api.warrantyClaims()).splice(0);
    // No mission is in progress here: the photo is stored under its id all the same, and only the
    // republication finds nothing to do.
    await api.addPhoto("r1", PhotoPhase.avant, new Uint8Array([1]));
    (await api.photos("r1")).splice(0);

    expect(await api.wallet()).toHaveLength(3);
    expect(await api.warrantyClaims()).toHaveLength(1);
    expect(await api.photos("r1")).toHaveLength(1);
  });

  it.each([
    { by: "another id", claimId: "w2", left: 1 },
    { by: "its id", claimId: "w1", left: 0 },
  ])("resolving the seed claim by $by leaves $left open", async ({ claimId, left }) => {
    // An unknown id is no error; the call then simply removes nothing.
    await api.resolveWarrantyClaim(claimId);
    expect(await api.warrantyClaims()).toHaveLength(left);
  });

  describe("owns what it hands out", () => {
    it("keeps its movement dates and claim deadlines whatever a reader does with his copies", async () => {
      const [movement] = await api.wallet();
      const [claim] = await api.warrantyClaims();
      if (movement === undefined || claim === undefined)
        throw new Error("The seed has movements and claims.");
      // Plain numbers are taken before the edits, as the Date objects read here are the ones about
      // to change.
      const at = movement.at.getTime();
      const deadline = claim.deadline.getTime();

      movement.at.setFullYear(1990);
      claim.deadline.setTime(0);

      expect((await api.wallet())[0]?.at.getTime()).toBe(at);
      expect((await api.warrantyClaims())[0]?.deadline.getTime()).toBe(deadline);
    });

    it("keeps the accepted mission's position and dates whatever was done to the request", async () => {
      const [urgent] = await offeredRequests(api);
      const position = { ...urgent.position };
      const createdAt = urgent.createdAt.getTime();

      // A refused write is reported as false by Reflect.set, where a plain assignment to a frozen
      // object would throw in a module.
      expect(Reflect.set(urgent.position, "latitude", 0)).toBe(false);
      urgent.createdAt.setTime(0);
      await api.accept(urgent.id, 15);
      const mission = await currentMission(api);
      // The edit must stay with this reader: the next read still gives 3000 ms after construction,
      // the moment the clock had reached at the acceptance.
      mission?.acceptedAt.setTime(0);

      expect(mission?.position).toEqual(position);
      expect(mission?.createdAt.getTime()).toBe(createdAt);
      expect((await currentMission(api))?.acceptedAt.getTime()).toBe(builtAt.getTime() + 3000);
    });

    it("stores a copy of the position it is given", async () => {
      const state = record(api.state());
      // Strips readonly from the keys of Position, so that the test may write to the object after
      // handing it over.
      const position: { -readonly [K in keyof Position]: number } = {
        latitude: 5.3,
        longitude: -4,
      };
      await api.setAvailable(true, position);
      // Written after the call but before delivery: had the service kept a reference, the listener
      // would receive latitude 0.
      position.latitude = 0;
      await flush();

      expect(state.latest().position).toEqual({ latitude: 5.3, longitude: -4 });
      expect(Object.isFrozen(state.latest().position)).toBe(true);
    });
  });

  it("cancels every pending timer when disposed", async () => {
    const { id } = await acceptUrgent(api);
    await api.sendQuote(id, "Batterie morte", []);
    await api.setAvailable(true);
    const closing = api.closeMission(id, "0000");
    // The three are the client's approval, the feed and the wait of the closing. The feed timer is
    // armed even though a mission is in progress.
    expect(jest.getTimerCount()).toBe(3);

    api.dispose();
    expect(jest.getTimerCount()).toBe(0);
    await expect(closing).rejects.toThrow(ApiException);
  });

  it.each([
    ["a closing in its wait", (demo: DemoProApi) => demo.closeMission("r1", "1234")],
    ["a code being sent", (demo: DemoProApi) => demo.sendCode("0701020304")],
    ["a verification", (demo: DemoProApi) => demo.verifyCode("0701020304", "123456")],
  ])("settles %s with a French message when disposed", async (_case, call) => {
    const waiting = track(call(api));
    // 100 ms is shorter than each of the three waits, so the call is still pending when the
    // service is disposed.
    await jest.advanceTimersByTimeAsync(100);
    expect(waiting.settled).toBe(false);

    api.dispose();
    await flush();
    expect(waiting.error).toEqual(new ApiException("Le service de démonstration a été arrêté."));
    expect(waiting.error).toBeInstanceOf(ApiException);
    // A call made after the end fails the same way instead of waiting forever.
    await expect(call(api)).rejects.toThrow("Le service de démonstration a été arrêté.");
  });
});
