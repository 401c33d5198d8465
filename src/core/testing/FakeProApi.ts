/*
 * Stands in for the service in tests, with fixtures for the values it streams. Commands append a
 * readable line to one shared log, so a test can check both the arguments and the order of calls,
 * while the three live values change only when a test publishes on them. No command touches those
 * values: accepting a request, for instance, leaves the current mission as it was until the test
 * publishes another.
 */
import {
  ClientPlan,
  fallbackPosition,
  Mission,
  MissionMode,
  type MissionPhoto,
  MissionStatus,
  OpenRequest,
  type OpenRequestFields,
  type PhotoPhase,
  type Position,
  type ProApi,
  ProviderState,
  type QuoteLine,
  type WalletMovement,
  type WarrantyClaim,
} from "../index";
import { FakeLive } from "./FakeLive";

/**
 * A controllable ProApi: the test publishes the live values itself, every call is logged in order
 * and completes at once. Replace a member with jest.spyOn to make it fail or wait.
 */
export class FakeProApi implements ProApi {
  readonly log: string[] = [];
  /**
   * Starts with no value, so a listener hears nothing until a test publishes a state; the two
   * below deliver null and an empty list at once.
   */
  readonly providerState = new FakeLive<ProviderState>();
  readonly mission = new FakeLive<Mission | null>(null);
  readonly requests = new FakeLive<OpenRequest[]>([]);

  constructor(
    public isDemo = false,
    public isSignedIn = false,
  ) {}

  async sendCode(phone: string): Promise<void> {
    this.log.push(`sendCode(${phone})`);
  }

  /**
   * Without a name the entry ends in the word undefined, as in "verifyCode(p, 1234, undefined)".
   */
  async verifyCode(phone: string, code: string, fullName?: string): Promise<void> {
    this.log.push(`verifyCode(${phone}, ${code}, ${fullName})`);
  }

  async signOut(): Promise<void> {
    this.log.push("signOut()");
  }

  state() {
    return this.providerState;
  }

  openRequests() {
    return this.requests;
  }

  currentMission() {
    return this.mission;
  }

  /**
   * The log tells whether a position came along, not which one: "setAvailable(true, position)"
   * against "setAvailable(true)".
   */
  async setAvailable(available: boolean, position?: Position): Promise<void> {
    this.log.push(`setAvailable(${available}${position ? ", position" : ""})`);
  }

  async updatePosition(position: Position): Promise<void> {
    this.log.push(`updatePosition(${position.latitude}, ${position.longitude})`);
  }

  async accept(requestId: string, etaMinutes: number): Promise<void> {
    this.log.push(`accept(${requestId}, ${etaMinutes})`);
  }

  async withdraw(missionId: string): Promise<void> {
    this.log.push(`withdraw(${missionId})`);
  }

  async markArrived(missionId: string): Promise<void> {
    this.log.push(`markArrived(${missionId})`);
  }

  /**
   * Only the number of lines is logged, so a test of their content has to spy on this method.
   */
  async sendQuote(
    missionId: string,
    diagnostic: string,
    lines: readonly QuoteLine[],
  ): Promise<void> {
    this.log.push(`sendQuote(${missionId}, ${diagnostic}, ${lines.length} lines)`);
  }

  /**
   * Reads like this one give a new empty array and leave no log entry.
   */
  async photos(): Promise<MissionPhoto[]> {
    return [];
  }

  async addPhoto(missionId: string, phase: PhotoPhase): Promise<void> {
    this.log.push(`addPhoto(${missionId}, ${phase.name})`);
  }

  async finishWork(missionId: string): Promise<void> {
    this.log.push(`finishWork(${missionId})`);
  }

  /**
   * Resolves with 0 whatever the code, so a test that needs another amount replaces the method.
   */
  async closeMission(missionId: string, code: string): Promise<number> {
    this.log.push(`closeMission(${missionId}, ${code})`);
    return 0;
  }

  async wallet(): Promise<WalletMovement[]> {
    return [];
  }

  async warrantyClaims(): Promise<WarrantyClaim[]> {
    return [];
  }

  async resolveWarrantyClaim(claimId: string): Promise<void> {
    this.log.push(`resolveWarrantyClaim(${claimId})`);
  }

  demoClosureCode(): string | undefined {
    return undefined;
  }
}

/**
 * Only the availability varies; the wallet of 25,000 stays above the 10,000 minimum deposit.
 */
export function providerStateFixture(available: boolean): ProviderState {
  return new ProviderState({
    verification: "verifie",
    available,
    wallet: 25_000,
    minDeposit: 10_000,
    rating: 4.6,
    reviewCount: 12,
    reducedCommission: false,
  });
}

/** The urgent request of a fresh feed, 2.5 km away; `fields` changes what a test needs. */
export function openRequestFixture(fields: Partial<OpenRequestFields> = {}): OpenRequest {
  // The given fields are spread last, so they win over the defaults, even one passed explicitly as
  // undefined.
  return new OpenRequest({
    id: "r1",
    mode: MissionMode.urgence,
    title: "Ne démarre pas",
    position: fallbackPosition,
    distanceKm: 2.5,
    travelFee: 2_000,
    createdAt: new Date(2025, 5, 2, 10, 0),
    plan: ClientPlan.essentiel,
    ...fields,
  });
}

/**
 * An accepted mission whose creation and acceptance share one Date. Months count from zero, so
 * this is 15 January at 10:00 local time.
 */
export function missionFixture(): Mission {
  const at = new Date(2025, 0, 15, 10, 0);
  return new Mission({
    id: "r1736935200000",
    mode: MissionMode.urgence,
    title: "Batterie à plat",
    status: MissionStatus.acceptee,
    position: fallbackPosition,
    serviceFee: 2_000,
    createdAt: at,
    acceptedAt: at,
    etaMinutes: 15,
  });
}
