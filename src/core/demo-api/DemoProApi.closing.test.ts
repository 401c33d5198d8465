/*
 * Checks the closing of a mission in the demonstration service: the code is judged after a 400 ms
 * wait, then the wallet is credited, the mission ends and new requests follow. The first suite
 * starts from a mission whose work is finished and reads its code from the service. As a closing
 * settles only after its wait, a test starts the call, moves the fake clock and then looks at the
 * outcome. Refusals must leave the mission and the wallet as they were.
 */
import { ApiException } from "../api";
import { LineKind, type Mission } from "../models";
import { DemoProApi } from "./DemoProApi";
import { flush, journal, record, track } from "./testing/record";
import { acceptUrgent, currentMission, finishedMission, line } from "./testing/scenario";

const lines = [line(LineKind.mainOeuvre, 15000), line(LineKind.piece, 20000)];
const wrongCode = new ApiException("Code incorrect");

describe("DemoProApi closing", () => {
  let api: DemoProApi;
  let mission: Mission;
  let code: string;
  beforeEach(async () => {
    // At ten in the morning the urgent trip costs 2000, against 3000 at 23:10, and the amounts
    // below count on it.
    jest.setSystemTime(new Date(2025, 5, 10, 10, 0));
    api = new DemoProApi();
    mission = await finishedMission(api, lines);
    code = api.demoClosureCode(mission.id) as string;
  });
  afterEach(() => api.dispose());

  /** Closes and lets the 400 ms wait pass; the outcome is followed from the start. */
  async function close(missionId: string, given: string): Promise<number> {
    const [amount] = await Promise.all([
      api.closeMission(missionId, given),
      jest.advanceTimersByTimeAsync(400),
    ]);
    return amount;
  }

  it("credits labour and travel less the commission, then ends the mission", async () => {
    const state = record(api.state());
    const log = journal({ state: api.state(), mission: api.currentMission() });
    await flush();
    log.clear();
    // The movements are dated at the end of the wait, not at the call.
    const closedAt = new Date(Date.now() + 400);

    const closing = api.closeMission(mission.id, code);
    const closed = track(closing);
    await jest.advanceTimersByTimeAsync(399);
    expect(closed.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Labour 15000 and travel 2000 make 17000. The 15 % is taken on labour alone, 2250, which
    // leaves 14750; the part at 20000 is neither credited nor charged a commission.
    await expect(closing).resolves.toBe(14750);

    expect(log.names).toEqual(["state", "mission"]);
    expect(state.latest().wallet).toBe(18500 + 14750);
    // The newest movements come first. The gross amount and the commission are two entries with
    // the same time, and their sum is the amount credited.
    expect((await api.wallet()).slice(0, 2)).toEqual([
      { label: "Mission Ne démarre pas", amount: 17000, at: closedAt },
      { label: "Commission Pivora 15 %", amount: -2250, at: closedAt },
    ]);
    expect(await currentMission(api)).toBeNull();
    // The code outlives the closing, so a second closing is refused for want of a current mission,
    // not for a lost code.
    expect(api.demoClosureCode(mission.id)).toBe(code);
  });

  it("offers two requests eight seconds after the closing", async () => {
    // The 400 ms pass inside this call, so the eight seconds below run from the end of the
    // closing.
    await close(mission.id, code);
    const requests = record(api.openRequests());

    await jest.advanceTimersByTimeAsync(7999);
    expect(requests.latest()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests.latest()).toHaveLength(2);
  });

  it("refuses a wrong code after the wait, changes nothing, and lets the provider try again", async () => {
    const log = journal({ state: api.state(), mission: api.currentMission() });
    await flush();
    log.clear();
    const movements = await api.wallet();
    // The code drawn may happen to be 1234, in which case 4321 is the wrong one.
    const wrong = code === "1234" ? "4321" : "1234";

    await expect(close(mission.id, wrong)).rejects.toStrictEqual(wrongCode);
    await flush();
    expect(log.names).toEqual([]);
    expect(await api.wallet()).toEqual(movements);

    await expect(close(mission.id, code)).resolves.toBe(14750);
  });

  it("refuses an earlier mission's code on the mission in progress", async () => {
    await close(mission.id, code);
    await jest.advanceTimersByTimeAsync(8000);
    const next = await acceptUrgent(api);
    const movements = await api.wallet();

    // An id and code that matched once are still refused while another mission is current.
    await expect(close(mission.id, code)).rejects.toStrictEqual(wrongCode);
    expect(await currentMission(api)).toBe(next);
    expect(await api.wallet()).toEqual(movements);
  });

  it("refuses a second closing of the same mission", async () => {
    await close(mission.id, code);

    await expect(close(mission.id, code)).rejects.toStrictEqual(
      new ApiException("Aucune mission en cours."),
    );
  });
});

describe("DemoProApi closing into a balance too large to hold exactly", () => {
  it("refuses and keeps the mission and the wallet", async () => {
    const api = new DemoProApi();
    // The margin of 10000 leaves room for the travel line, so the quote itself can still be summed
    // exactly. One closing credits about 85 % of 2 ** 53, which fits; a second one would pass the
    // limit.
    const huge = [line(LineKind.mainOeuvre, 2 ** 53 - 10_000)];
    const first = await finishedMission(api, huge);
    const closedOnce = api.closeMission(first.id, api.demoClosureCode(first.id) as string);
    // Covers the 400 ms of the closing and the 8000 ms before the next requests.
    await jest.advanceTimersByTimeAsync(8400);
    await closedOnce;
    const second = await finishedMission(api, huge);
    const movements = await api.wallet();

    const closing = api.closeMission(second.id, api.demoClosureCode(second.id) as string);
    // This advance is synchronous, so no promise callback runs before the expectation below has
    // subscribed to the refusal.
    jest.advanceTimersByTime(400);

    await expect(closing).rejects.toStrictEqual(
      new ApiException("Montant trop élevé : le portefeuille ne peut pas être crédité."),
    );
    expect(await currentMission(api)).toBe(second);
    expect(await api.wallet()).toEqual(movements);
    api.dispose();
  });
});

describe("DemoProApi closing a mission without a quote", () => {
  it("refuses and keeps the mission", async () => {
    const api = new DemoProApi();
    const mission = await acceptUrgent(api);

    // The code is the right one, so the refusal can come only from the absent quote.
    const closing = api.closeMission(mission.id, api.demoClosureCode(mission.id) as string);
    jest.advanceTimersByTime(400);

    await expect(closing).rejects.toStrictEqual(
      new ApiException("Cette mission n'a pas de devis."),
    );
    expect(await currentMission(api)).toBe(mission);
    api.dispose();
  });
});
