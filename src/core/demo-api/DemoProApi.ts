/*
 * Plays the marketplace in memory: it offers requests after a delay, turns an accepted one into
 * the current mission, approves its quote and credits the wallet at closing. Three live values
 * hold the provider, the offers and the mission, and assigning one publishes it to its listeners.
 * Going available, withdrawing and closing arm the single feed timer, which offers requests only
 * while no mission is current. Calls that can be refused make their checks before they change
 * anything, so a refusal leaves the state as it was.
 */
import { ApiException, type LiveStream, type ProApi } from "../api";
import {
  fallbackPosition,
  LineKind,
  type Mission,
  MissionPhoto,
  MissionStatus,
  type OpenRequest,
  PhotoPhase,
  type Position,
  ProviderState,
  Quote,
  type QuoteLine,
  QuoteStatus,
  WalletMovement,
  type WarrantyClaim,
} from "../models";
import { sumsStayExact, Tarifs } from "../pricing";
import { acceptedMission } from "./acceptedMission";
import { closingCredit, closingMovements } from "./closing";
import { drawClosureCode } from "./closureCode";
import { delays } from "./delays";
import { DemoAuth } from "./demoAuth";
import { feedChunk } from "./feedChunk";
import { LiveValue } from "./live";
import type { feedRequests } from "./requestFeed";
import { seedClaims, seedMovements, seedProviderState } from "./seed";
import type { TimerHandle } from "./timerSet";
import { travelLine } from "./travelLine";

const noMission = "Aucune mission en cours.";
const wrongCode = "Code incorrect";
const quoteTooLarge = "Montant trop élevé : vérifiez les prix et les quantités du devis.";
const walletTooLarge = "Montant trop élevé : le portefeuille ne peut pas être crédité.";

/** In-memory marketplace: invents requests on timers and answers quotes on the client's behalf. */
export class DemoProApi extends DemoAuth implements ProApi {
  private readonly _state = new LiveValue<ProviderState>(seedProviderState());
  private readonly _requests = new LiveValue<readonly OpenRequest[]>(Object.freeze([]));
  private readonly _mission = new LiveValue<Mission | null>(null);
  /**
   * Additions go in front with unshift, ahead of the seed, which keeps its own order.
   */
  private readonly _movements: WalletMovement[];
  /**
   * Entries stay after a closing or a withdrawal, which is why closeMission also has to compare
   * the mission's id.
   */
  private readonly _closureCodes = new Map<string, string>();
  private _timer: TimerHandle | undefined;
  private _feed: typeof feedRequests | undefined;
  /** Counts arming and cancelling, so a push that waited for the feed's code knows it still stands. */
  private _feedRound = 0;
  private readonly _photos = new Map<string, MissionPhoto[]>();
  private _claims: WarrantyClaim[];

  constructor() {
    super();
    const now = new Date();
    this._movements = seedMovements(now);
    this._claims = seedClaims(now);
  }

  override dispose(): void {
    // A push may still be waiting for the feed's code after its timer has fired, where cancelling
    // timers no longer reaches it. The new round makes it stop, so nothing is offered after the
    // end.
    this._feedRound += 1;
    super.dispose();
  }

  state(): LiveStream<ProviderState> {
    return this._state.stream;
  }

  openRequests(): LiveStream<readonly OpenRequest[]> {
    return this._requests.stream;
  }

  currentMission(): LiveStream<Mission | null> {
    return this._mission.stream;
  }

  async updatePosition(position: Position): Promise<void> {
    this._state.value = this._with({ position });
  }

  async setAvailable(available: boolean, position?: Position): Promise<void> {
    this._state.value = this._with({ available, position });
    if (available) {
      this._armFeed(delays.feedAfterAvailable);
    } else {
      // Both steps are needed: the first stops offers still to come, the second takes back those
      // already shown.
      this._cancelFeed();
      this._offer([]);
    }
  }

  async accept(requestId: string, etaMinutes: number): Promise<void> {
    // Acceptance empties the offers, so a second accept, even of another request from the same
    // list, ends in the refusal below.
    const request = this._requests.value.find((offered) => offered.id === requestId);
    if (request === undefined)
      throw new ApiException("Mission déjà prise par un autre prestataire");
    this._closureCodes.set(requestId, drawClosureCode());
    this._offer([]);
    this._mission.value = acceptedMission(request, etaMinutes, new Date());
  }

  async withdraw(missionId: string): Promise<void> {
    // Called for its check alone: it throws before the mission is dropped or the penalty charged.
    this._inProgress(missionId);
    this._mission.value = null;
    this._penalize();
    this._armFeed(delays.feedAfterWithdrawal);
  }

  demoClosureCode(missionId: string): string | undefined {
    return this._closureCodes.get(missionId);
  }

  async markArrived(missionId: string): Promise<void> {
    this._update((mission) => mission.copyWith(MissionStatus.surPlace));
  }

  async photos(missionId: string): Promise<MissionPhoto[]> {
    return [...(this._photos.get(missionId) ?? [])];
  }

  async addPhoto(missionId: string, phase: PhotoPhase, bytes: Uint8Array): Promise<void> {
    const photo = new MissionPhoto({ phase, bytes });
    const stored = this._photos.get(missionId);
    if (stored === undefined) this._photos.set(missionId, [photo]);
    else stored.push(photo);
    // Republished unchanged so that every view following the mission shows the new photo.
    this._update((mission) => mission);
  }

  async sendQuote(
    missionId: string,
    diagnostic: string,
    lines: readonly QuoteLine[],
  ): Promise<void> {
    const mission = this._inProgress(missionId);
    // Travel lines from the caller are dropped and one computed from the mission is put last.
    // Three lines with one travel line among them become two plus the computed one, and an empty
    // list becomes the computed line alone.
    const sent = [
      ...lines.filter((line) => line.kind !== LineKind.deplacement),
      travelLine(mission),
    ];
    if (!sumsStayExact(sent)) throw new ApiException(quoteTooLarge);
    const quote = new Quote({
      id: `q${missionId}`,
      diagnostic,
      lines: Object.freeze(sent),
      status: QuoteStatus.envoye,
    });
    this._update((current) => current.copyWith(MissionStatus.devisEnvoye, { quote }));
    // The timer is left running after a withdrawal or a closing; _approve then finds no mission or
    // another quote and does nothing.
    this.timers.after(delays.clientApproval, () => this._approve(quote));
  }

  async finishWork(missionId: string): Promise<void> {
    // Phases are counted, not photos: two photos taken before the work still give a single phase
    // and are refused.
    const phases = new Set((this._photos.get(missionId) ?? []).map((photo) => photo.phase));
    if (!phases.has(PhotoPhase.avant) || !phases.has(PhotoPhase.apres)) {
      throw new ApiException("Ajoutez au moins une photo avant et une photo après les travaux");
    }
    this._update((mission) => mission.copyWith(MissionStatus.travauxFinis));
  }

  async closeMission(missionId: string, code: string): Promise<number> {
    // Code, mission and balance are read after this wait, so what counts is the state when it
    // ends. Nothing is awaited from here on, so no other call can slip in between the checks and
    // the changes.
    await this.timers.wait(delays.closing);
    // An id that was never accepted has no stored code; undefined then differs from the given
    // string and is refused as a wrong code.
    if (this._closureCodes.get(missionId) !== code) throw new ApiException(wrongCode);
    // Of two overlapping closings with the right code, the first clears the mission and the second
    // finds null here, so the credit is paid once.
    const mission = this._mission.value;
    if (mission === null) throw new ApiException(noMission);
    // A valid code of an earlier mission must not close the one in progress.
    if (mission.id !== missionId) throw new ApiException(wrongCode);
    if (mission.quote === undefined) throw new ApiException("Cette mission n'a pas de devis.");

    const credit = closingCredit(mission.quote, this._state.value.reducedCommission);
    // Exact, as the quote's sums are; one addition then keeps the balance exact or shows it is not.
    const net = credit.gross - credit.commission;
    const wallet = this._state.value.wallet + net;
    // The last check before any change: when it refuses, history, balance and mission are
    // untouched.
    if (!Number.isSafeInteger(wallet)) throw new ApiException(walletTooLarge);
    this._movements.unshift(...closingMovements(mission.title, credit, new Date()));
    this._state.value = this._with({ wallet });
    this._mission.value = null;
    this._armFeed(delays.feedAfterClosing);
    return net;
  }

  async wallet(): Promise<WalletMovement[]> {
    return [...this._movements];
  }

  async warrantyClaims(): Promise<WarrantyClaim[]> {
    return [...this._claims];
  }

  async resolveWarrantyClaim(claimId: string): Promise<void> {
    this._claims = this._claims.filter((claim) => claim.id !== claimId);
  }

  /**
   * The ?? operator falls back only on undefined or null, so available: false and wallet: 0 are
   * kept as given. A position can be replaced this way but not removed.
   */
  private _with(changes: {
    available?: boolean;
    position?: Position;
    wallet?: number;
  }): ProviderState {
    const current = this._state.value;
    return new ProviderState({
      verification: current.verification,
      available: changes.available ?? current.available,
      wallet: changes.wallet ?? current.wallet,
      minDeposit: current.minDeposit,
      rating: current.rating,
      reviewCount: current.reviewCount,
      reducedCommission: current.reducedCommission,
      position: changes.position ?? current.position,
    });
  }

  /** The current mission, provided it is the one named: a late call must not act on its successor. */
  private _inProgress(missionId: string): Mission {
    const mission = this._mission.value;
    if (mission === null) throw new ApiException(noMission);
    if (mission.id !== missionId) throw new ApiException("Cette mission n'est plus en cours.");
    return mission;
  }

  /**
   * Does nothing when no mission is current, where _inProgress would throw, so a photo can be
   * added without a mission.
   */
  private _update(change: (mission: Mission) => Mission): void {
    const mission = this._mission.value;
    if (mission !== null) this._mission.value = change(mission);
  }

  /** The simulated client accepts the quote it was sent, if that quote is still the one on the table. */
  private _approve(sent: Quote): void {
    // Compared by identity, because a second quote for the same mission carries the same id. The
    // timer of the first must not approve the second.
    if (this._mission.value?.quote !== sent) return;
    this._update((mission) =>
      mission.copyWith(MissionStatus.enTravaux, { quote: sent.withStatus(QuoteStatus.accepte) }),
    );
  }

  /**
   * Only one feed timer is ever pending, so going unavailable always stops the feed. A feed whose
   * code cannot arrive keeps the provider waiting, and is asked for again at the next arming.
   */
  private _armFeed(ms: number): void {
    this._cancelFeed();
    // Loading starts together with the timer, so the code has the whole delay to arrive before it
    // is needed.
    feedChunk.load().then(
      (feed) => {
        this._feed = feed.feedRequests;
      },
      () => undefined,
    );
    this._timer = this.timers.after(ms, () => {
      // Forgotten before the push, so that a later _cancelFeed does not try to cancel a timer that
      // has already fired.
      this._timer = undefined;
      this._pushRequests();
    });
  }

  private _cancelFeed(): void {
    this._feedRound += 1;
    if (this._timer !== undefined) this.timers.cancel(this._timer);
    this._timer = undefined;
  }

  private _pushRequests(): void {
    if (this._mission.value !== null) return;
    const feed = this._feed;
    if (feed === undefined) {
      // If the round is 4 here and going unavailable raises it to 5, the loaded feed is kept for
      // later but nothing is offered.
      const round = this._feedRound;
      feedChunk.load().then(
        (loaded) => {
          this._feed = loaded.feedRequests;
          if (round === this._feedRound) this._pushRequests();
        },
        () => undefined,
      );
      return;
    }
    const origin = this._state.value.position ?? fallbackPosition;
    this._offer(feed(origin, new Date(), Tarifs.nightNow));
  }

  /** Every listener receives the very list kept here, so it is frozen before it is published. */
  private _offer(requests: OpenRequest[]): void {
    // Freezes the caller's own array, which therefore cannot be changed after it is passed in.
    this._requests.value = Object.freeze(requests);
  }

  private _penalize(): void {
    // The same amount enters the history and leaves the balance, so the balance stays the seed
    // plus the movements since.
    this._movements.unshift(
      new WalletMovement({
        label: "Pénalité : Désistement après acceptation",
        amount: -Tarifs.penalty,
        at: new Date(),
      }),
    );
    this._state.value = this._with({ wallet: this._state.value.wallet - Tarifs.penalty });
  }
}
