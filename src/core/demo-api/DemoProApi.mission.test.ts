/*
 * Checks the middle of a mission in the demonstration service: arrival, quote, the client's
 * automatic approval, photos and the end of the work. A step that changes the mission publishes a
 * new record, whereas a photo publishes the same record again. The tests also cover calls that
 * name a mission other than the current one, and calls made with no mission at all: some are
 * ignored, others refused.
 */
import { ApiException } from "../api";
import { LineKind, type Mission, MissionStatus, PhotoPhase, QuoteStatus } from "../models";
import { DemoProApi } from "./DemoProApi";
import { flush, record } from "./testing/record";
import { acceptUrgent, currentMission, line } from "./testing/scenario";

const photosMissing = new ApiException(
  "Ajoutez au moins une photo avant et une photo après les travaux",
);
const bytes = new Uint8Array([1, 2, 3]);

describe("DemoProApi mission progress", () => {
  let api: DemoProApi;
  let mission: Mission;
  beforeEach(async () => {
    jest.setSystemTime(new Date(2025, 5, 10, 10, 0));
    api = new DemoProApi();
    mission = await acceptUrgent(api);
    await api.markArrived(mission.id);
  });
  afterEach(() => api.dispose());

  it("marks the arrival on the current mission, keeping everything else", async () => {
    // Comparing with a copy that differs by its status shows that no other field moved.
    expect(await currentMission(api)).toEqual(mission.copyWith(MissionStatus.surPlace));
  });

  it("sends the quote with the service's own travel line in place of a stray one", async () => {
    const labour = line(LineKind.mainOeuvre, 15000);

    // The travel line at 9000 is the stray one. It is dropped, and the service adds its own after
    // the remaining lines, with the 2.5 km and the 2000 of the accepted request.
    await api.sendQuote(mission.id, "Batterie morte", [line(LineKind.deplacement, 9000), labour]);
    const sent = await currentMission(api);

    expect(sent?.status).toBe(MissionStatus.devisEnvoye);
    expect(sent?.quote).toMatchObject({
      id: `q${mission.id}`,
      diagnostic: "Batterie morte",
      status: QuoteStatus.envoye,
    });
    expect(sent?.quote?.lines).toEqual([
      labour,
      { kind: LineKind.deplacement, label: "Déplacement (2.5 km)", unitPrice: 2000, qty: 1 },
    ]);
  });

  it("refuses a quote whose amounts are too large to be summed exactly", async () => {
    const missions = record(api.currentMission());
    // Takes in the value received on listening, so a length of one below means that nothing was
    // published since.
    await flush();

    await expect(
      api.sendQuote(mission.id, "Moteur", [line(LineKind.piece, Number.MAX_SAFE_INTEGER, 2)]),
    ).rejects.toStrictEqual(
      new ApiException("Montant trop élevé : vérifiez les prix et les quantités du devis."),
    );
    // Passes the approval delay too: a refused quote must not be approved later.
    await jest.advanceTimersByTimeAsync(4000);
    expect(missions.values).toHaveLength(1);
  });

  it("has the client accept the same quote four seconds after it was sent", async () => {
    const missions = record(api.currentMission());
    await api.sendQuote(mission.id, "Batterie morte", [line(LineKind.mainOeuvre, 15000)]);
    await flush();
    const sent = missions.latest()?.quote;

    await jest.advanceTimersByTimeAsync(3999);
    expect(missions.latest()?.status).toBe(MissionStatus.devisEnvoye);
    await jest.advanceTimersByTimeAsync(1);

    const approved = missions.latest();
    expect(approved?.status).toBe(MissionStatus.enTravaux);
    expect(approved?.quote?.status).toBe(QuoteStatus.accepte);
    expect(approved?.quote).toMatchObject({ id: sent?.id, diagnostic: sent?.diagnostic });
    // The approval carries over the very same array of lines, not an equal copy.
    expect(approved?.quote?.lines).toBe(sent?.lines);
  });

  it("approves nothing once the provider has withdrawn", async () => {
    await api.sendQuote(mission.id, "Batterie morte", []);
    await jest.advanceTimersByTimeAsync(1000);
    await api.withdraw(mission.id);
    const missions = record(api.currentMission());

    // Reaches the four seconds at which the approval was due. It must not bring the withdrawn
    // mission back, so the only value is the null received on listening.
    await jest.advanceTimersByTimeAsync(3000);

    expect(missions.values).toEqual([null]);
  });

  it("approves only the quote it was sent, not one sent later", async () => {
    await api.sendQuote(mission.id, "Premier avis", []);
    await jest.advanceTimersByTimeAsync(2000);
    // The first quote's approval is due at 4000 ms, the second's at 6000. At 4000 the second quote
    // is current and must stay unapproved, though both belong to the same mission.
    await api.sendQuote(mission.id, "Second avis", []);

    await jest.advanceTimersByTimeAsync(2000);
    expect((await currentMission(api))?.status).toBe(MissionStatus.devisEnvoye);
    await jest.advanceTimersByTimeAsync(2000);
    expect((await currentMission(api))?.quote).toMatchObject({
      diagnostic: "Second avis",
      status: QuoteStatus.accepte,
    });
  });

  // A mission is current here but under another id, hence a different message from the one given
  // when there is none.
  it.each([
    ["send a quote", (api: DemoProApi) => api.sendQuote("r1", "Batterie morte", [])],
    ["withdraw", (api: DemoProApi) => api.withdraw("r1")],
  ])("refuses to %s for a mission that is no longer the current one", async (_, act) => {
    const missions = record(api.currentMission());
    await flush();

    await expect(act(api)).rejects.toStrictEqual(
      new ApiException("Cette mission n'est plus en cours."),
    );
    await flush();
    expect(missions.values).toHaveLength(1);
    // The wallet starts with three movements, so no penalty was charged.
    expect(await api.wallet()).toHaveLength(3);
  });

  it("republishes the same mission record when a photo is added", async () => {
    const missions = record(api.currentMission());
    await flush();

    await api.addPhoto(mission.id, PhotoPhase.avant, bytes);
    await flush();

    expect(missions.values).toHaveLength(2);
    // The photo is not part of the mission record and is read through photos(). The stream must
    // therefore pass on a value identical to the last one, or listeners would hear nothing of the
    // addition.
    expect(missions.values[1]).toBe(missions.values[0]);
    expect(await api.photos(mission.id)).toEqual([
      { phase: PhotoPhase.avant, bytes, url: undefined },
    ]);
  });

  it("finishes the work only with a before and an after photo of this mission", async () => {
    await api.addPhoto(mission.id, PhotoPhase.avant, bytes);
    // Neither a photo of the replaced part nor an after photo filed under another mission counts
    // as the after photo.
    await api.addPhoto(mission.id, PhotoPhase.pieceRemplacee, bytes);
    await api.addPhoto("another mission", PhotoPhase.apres, bytes);
    await expect(api.finishWork(mission.id)).rejects.toStrictEqual(photosMissing);
    expect((await currentMission(api))?.status).toBe(MissionStatus.surPlace);

    await api.addPhoto(mission.id, PhotoPhase.apres, bytes);
    await api.finishWork(mission.id);
    expect((await currentMission(api))?.status).toBe(MissionStatus.travauxFinis);
  });
});

describe("DemoProApi without a current mission", () => {
  let api: DemoProApi;
  beforeEach(() => {
    api = new DemoProApi();
  });
  afterEach(() => api.dispose());

  it("ignores an arrival and a photo's republication, but keeps the photo", async () => {
    const missions = record(api.currentMission());

    // Without a mission an arrival resolves quietly, unlike a quote or a withdrawal, which are
    // refused.
    await api.markArrived("r1");
    await api.addPhoto("r1", PhotoPhase.avant, bytes);
    await flush();

    expect(missions.values).toEqual([null]);
    expect(await api.photos("r1")).toHaveLength(1);
  });

  it.each([
    ["send a quote", (api: DemoProApi) => api.sendQuote("r1", "Batterie morte", [])],
    ["withdraw", (api: DemoProApi) => api.withdraw("r1")],
  ])("refuses to %s and charges nothing", async (_, act) => {
    await expect(act(api)).rejects.toStrictEqual(new ApiException("Aucune mission en cours."));
    expect(await api.wallet()).toHaveLength(3);
    // No timer is left behind: the refused quote arms no approval and the refused withdrawal no
    // refill.
    expect(jest.getTimerCount()).toBe(0);
  });
});
