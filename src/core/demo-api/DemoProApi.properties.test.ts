/*
 * Throws random sequences of calls and clock advances at the demo service and checks that its
 * balance, offers, error messages and handed-out values keep their rules. Generators produce
 * steps, and a run turns them into calls that it does not await, so a closing or a sign-in may
 * still be waiting when the next call starts. The checks read the latest stream values from
 * recordings, after a flush has delivered them. A second property disposes the service while calls
 * wait and expects a readable refusal from them.
 */
import * as fc from "fast-check";

import { ApiException } from "../api";
import { LineKind, type Mission, PhotoPhase, QuoteLine } from "../models";
import { delays } from "./delays";
import { DemoProApi } from "./DemoProApi";
import { flush, record, type Recording } from "./testing/record";

/**
 * A bigint, because the sum that is added to it can pass the largest exact number when prices are
 * extreme.
 */
const seedWallet = 18500n;
/**
 * The seeded movements add up to 15000 + 9500 - 1125 = 23375, not to the seed balance of 18500, so
 * only later movements can be checked against the balance.
 */
const seedMovementCount = 3;

/** One thing a user or the clock does; calls are not awaited, so they race with what follows. */
type Step =
  | { op: "available"; on: boolean }
  | { op: "accept"; which: 0 | 1 | "gone" }
  | { op: "withdraw" | "arrive" | "finish" | "signOut"; stale: boolean }
  | { op: "quote"; lines: [LineKind, number, number][]; stale: boolean }
  | { op: "photo"; phase: PhotoPhase }
  | { op: "close"; right: boolean; stale: boolean }
  | { op: "sendCode" }
  | { op: "verify"; code: string }
  | { op: "resolve"; claimId: string }
  | { op: "position"; latitude: number }
  | { op: "advance"; ms: number };

/**
 * The exact delays land a step right on the moment a timer is due, which evenly drawn milliseconds
 * would seldom do.
 */
const timeStep = fc.oneof(
  fc.constantFrom(
    0,
    delays.closing,
    delays.verifyingCode,
    delays.sendingCode,
    delays.feedAfterAvailable,
    delays.clientApproval,
    delays.feedAfterWithdrawal,
    delays.feedAfterClosing,
  ),
  fc.integer({ min: 1, max: 9000 }),
);

/**
 * Number.MAX_SAFE_INTEGER with a quantity of 2 already gives a total outside the safe integers, so
 * the service meets sums it cannot hold exactly as well as negative ones.
 */
const price = fc.oneof(
  fc.integer({ min: -20000, max: 80000 }),
  fc.constantFrom(Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 2 ** 52),
);

/**
 * The weights used below add up to 26, so an advance is drawn about 5 times in 26 and a sign-out
 * once.
 */
const often = <T>(weight: number, arbitrary: fc.Arbitrary<T>) => ({ weight, arbitrary });

// Weighted so that most runs get as far as a mission, a quote and a closing.
const step: fc.Arbitrary<Step> = fc.oneof(
  often(
    3,
    fc.record({ op: fc.constant("available" as const), on: fc.constantFrom(true, true, false) }),
  ),
  often(
    4,
    fc.record({
      op: fc.constant("accept" as const),
      which: fc.constantFrom<0 | 1 | "gone">(0, 1, 0, "gone"),
    }),
  ),
  often(
    2,
    fc.record({
      op: fc.constantFrom(
        "withdraw" as const,
        "arrive" as const,
        "arrive" as const,
        "finish" as const,
      ),
      stale: fc.boolean(),
    }),
  ),
  often(1, fc.record({ op: fc.constant("signOut" as const), stale: fc.constant(false) })),
  often(
    2,
    fc.record({
      op: fc.constant("quote" as const),
      lines: fc.array(
        fc.tuple(fc.constantFrom(...LineKind.values), price, fc.integer({ min: 1, max: 3 })),
        { maxLength: 3 },
      ),
      stale: fc.boolean(),
    }),
  ),
  often(
    2,
    fc.record({ op: fc.constant("photo" as const), phase: fc.constantFrom(...PhotoPhase.values) }),
  ),
  often(
    3,
    fc.record({ op: fc.constant("close" as const), right: fc.boolean(), stale: fc.boolean() }),
  ),
  often(1, fc.record({ op: fc.constant("sendCode" as const) })),
  often(
    1,
    fc.record({ op: fc.constant("verify" as const), code: fc.constantFrom("123456", "12345") }),
  ),
  often(
    1,
    fc.record({ op: fc.constant("resolve" as const), claimId: fc.constantFrom("w1", "w2") }),
  ),
  often(
    1,
    fc.record({ op: fc.constant("position" as const), latitude: fc.double({ min: 5, max: 6 }) }),
  ),
  often(5, fc.record({ op: fc.constant("advance" as const), ms: timeStep })),
);

/**
 * The order matters: without the advance the feed timer would not have fired, and the accept would
 * find no request on offer.
 */
const toMission: Step[] = [
  { op: "available", on: true },
  { op: "advance", ms: delays.feedAfterAvailable },
  { op: "accept", which: 0 },
];
/**
 * No advance follows the quote, so the client's approval is still pending when the random steps
 * begin and can race with them.
 */
const toQuote: Step[] = [
  ...toMission,
  { op: "quote", lines: [[LineKind.mainOeuvre, 15000, 1]], stale: false },
];

/** Most runs start from a mission or a sent quote, so that the random part reaches a closing. */
const steps = (maxLength: number) =>
  fc
    .tuple(
      fc.constantFrom([], toMission, toQuote),
      fc.array(step, { minLength: 1, maxLength, size: "max" }),
    )
    .map(([prelude, rest]) => [...prelude, ...rest]);

/** A complete French sentence, not a developer's text leaking through. */
const frenchSentence = /^[A-ZÀ-Ý][^\n]*[a-zà-ÿ0-9.]$/u;

/** Drives one service through the steps and checks the invariants after each of them. */
class Run {
  readonly api = new DemoProApi();
  readonly state = record(this.api.state());
  readonly requests = record(this.api.openRequests());
  readonly mission: Recording<Mission | null> = record(this.api.currentMission());
  readonly failures: unknown[] = [];
  private readonly calls: Promise<unknown>[] = [];
  /** Missions seen so far, for calls that arrive late with an old id. */
  private readonly seen: Mission[] = [];
  /** False from a switch-off until something arms the feed again. */
  private feedMayOffer = false;

  async play(steps: readonly Step[]): Promise<void> {
    await flush();
    for (const each of steps) {
      await this.perform(each);
      await flush();
      await this.checkInvariants();
    }
    // Long enough for a closing begun in the last step to finish its wait and for the feed timer
    // it then arms to fire, so the final check sees the effects of both.
    await jest.advanceTimersByTimeAsync(delays.feedAfterClosing + delays.closing);
    await this.checkInvariants();
    await this.checkEverySettled();
  }

  dispose(): void {
    this.api.dispose();
  }

  /**
   * Falls back on another mission, the newest first, when a stale id is wanted or none is current.
   * With r1 current and no other mission seen, a stale call gets "r0".
   */
  private missionId(stale: boolean): string {
    const current = this.mission.latest();
    if (current !== null && !stale) return current.id;
    return this.seen.find((seen) => seen.id !== current?.id)?.id ?? "r0";
  }

  /**
   * A rejection becomes an entry in failures, so the stored promise fulfils either way;
   * checkEverySettled counts on that, and no rejection goes unhandled.
   */
  private call<T>(promise: Promise<T>, onSuccess?: () => void): void {
    this.calls.push(
      promise.then(onSuccess, (error: unknown) => {
        this.failures.push(error);
      }),
    );
  }

  async perform(s: Step): Promise<void> {
    const api = this.api;
    switch (s.op) {
      case "available":
        // Set at once, since setAvailable arms or cancels the feed before it returns its promise.
        // Withdrawing and closing can be refused, so they set the flag only on success.
        this.feedMayOffer = s.on;
        return this.call(api.setAvailable(s.on));
      case "accept": {
        const offered = this.requests.latest();
        const id = s.which === "gone" ? "r-gone" : (offered[s.which]?.id ?? "r-none");
        return this.call(api.accept(id, 15));
      }
      case "withdraw":
        return this.call(api.withdraw(this.missionId(s.stale)), () => {
          this.feedMayOffer = true;
        });
      case "arrive":
        return this.call(api.markArrived(this.missionId(s.stale)));
      case "finish":
        return this.call(api.finishWork(this.missionId(s.stale)));
      case "signOut":
        return this.call(api.signOut());
      case "quote": {
        const lines = s.lines.map(
          ([kind, unitPrice, qty]) => new QuoteLine({ kind, label: kind.label, unitPrice, qty }),
        );
        return this.call(api.sendQuote(this.missionId(s.stale), "Batterie morte", lines));
      }
      case "photo":
        return this.call(api.addPhoto(this.missionId(false), s.phase, new Uint8Array([1])));
      case "close": {
        const id = this.missionId(s.stale);
        // With a stale id this can yield the valid code of an earlier mission, since codes outlive
        // a closing; such a call must still be refused.
        const code = s.right ? (api.demoClosureCode(id) ?? "0000") : "0000";
        return this.call(api.closeMission(id, code), () => {
          this.feedMayOffer = true;
        });
      }
      case "sendCode":
        return this.call(api.sendCode("0701020304"));
      case "verify":
        return this.call(api.verifyCode("0701020304", s.code));
      case "resolve":
        return this.call(api.resolveWarrantyClaim(s.claimId));
      case "position":
        return this.call(api.updatePosition({ latitude: s.latitude, longitude: -3.98 }));
      case "advance":
        await jest.advanceTimersByTimeAsync(s.ms);
    }
  }

  private async checkInvariants(): Promise<void> {
    const mission = this.mission.latest();
    // Compared by identity, so the same mission enters again after a change of status. The repeats
    // do no harm, as missionId compares ids.
    if (mission !== null && !this.seen.includes(mission)) this.seen.unshift(mission);

    // The balance is the seed balance plus every movement since the seed, to the franc.
    const movements = await this.api.wallet();
    // New movements go to the front of the list. After a single withdrawal there are 4, and
    // slice(0, 1) keeps just the penalty.
    const added = movements.slice(0, movements.length - seedMovementCount);
    const sum = added.reduce((total, movement) => total + BigInt(movement.amount), 0n);
    expect(BigInt(this.state.latest().wallet)).toBe(seedWallet + sum);

    // No request is offered while a mission is current, nor after a switch-off until re-armed.
    if (mission !== null || !this.feedMayOffer) expect(this.requests.latest()).toEqual([]);

    for (const failure of this.failures) {
      expect(failure).toBeInstanceOf(ApiException);
      expect((failure as ApiException).message).toMatch(frenchSentence);
    }

    await this.checkListsAreOwned(mission);
  }

  /** Whatever a reader does to what he got, the service's next answers are unchanged. */
  private async checkListsAreOwned(mission: Mission | null): Promise<void> {
    const offered = this.requests.latest();
    expect(Object.isFrozen(offered)).toBe(true);
    for (const request of offered) expect(Object.isFrozen(request.position)).toBe(true);
    if (mission?.quote !== undefined) expect(Object.isFrozen(mission.quote.lines)).toBe(true);
    expect(Object.isFrozen(this.state.latest().position)).toBe(true);

    // Taken before the edits below. The second snapshot can match it only if the service handed
    // out copies of its lists and of the dates in them.
    const before = await this.answers();
    const wallet = await this.api.wallet();
    wallet.forEach((movement) => movement.at.setTime(0));
    wallet.splice(0, 1);
    const claims = await this.api.warrantyClaims();
    claims.forEach((claim) => claim.deadline.setTime(0));
    claims.splice(0);
    const photos = await this.api.photos(mission?.id ?? "r0");
    photos.splice(0);
    if (mission !== null) {
      mission.acceptedAt.setTime(0);
      mission.createdAt.setTime(0);
    }
    expect(await this.answers()).toEqual(before);
  }

  private async answers() {
    // Dates are reduced to milliseconds, because a snapshot holding the Date objects themselves
    // could change along with them and hide a difference.
    const mission = this.mission.latest();
    return {
      wallet: (await this.api.wallet()).map((movement) => [movement.amount, +movement.at]),
      claims: (await this.api.warrantyClaims()).map((claim) => +claim.deadline),
      photos: (await this.api.photos(mission?.id ?? "r0")).length,
      mission: mission === null ? null : [+mission.acceptedAt, +mission.createdAt],
    };
  }

  private async checkEverySettled(): Promise<void> {
    let settled = 0;
    // Counting after a flush makes a call that never settles fail the comparison, where awaiting
    // them all would hang until the test timed out.
    this.calls.forEach((each) => void each.then(() => (settled += 1)));
    await flush();
    expect(settled).toBe(this.calls.length);
  }
}

describe("DemoProApi under random sequences of calls and timer advances", () => {
  beforeEach(() => {
    jest.setSystemTime(new Date(2025, 5, 10, 10, 0));
  });

  it("keeps its invariants", async () => {
    await fc.assert(
      fc.asyncProperty(steps(30), async (steps) => {
        const run = new Run();
        try {
          await run.play(steps);
        } finally {
          // Runs after a failed expectation as well, so that timers of this run cannot fire in the
          // next one, which shares the fake clock.
          run.dispose();
        }
      }),
      { seed: 20251210, numRuns: 120 },
    );
  });

  it("settles every waiting call with a French message when disposed mid-sequence", async () => {
    await fc.assert(
      fc.asyncProperty(steps(15), async (steps) => {
        const run = new Run();
        await flush();
        // An unexpected success becomes undefined here, which then fails the ApiException check.
        const waiting = [
          run.api.sendCode("0701020304"),
          run.api.verifyCode("0701020304", "123456"),
          run.api.closeMission("r0", "0000"),
        ].map((call) =>
          call.then(
            () => undefined,
            (error: unknown) => error,
          ),
        );
        const started = Date.now();
        // Advances are dropped, so no wait can run out by itself and only the disposal is left to
        // settle the three calls.
        for (const each of steps.filter((s) => s.op !== "advance")) {
          await run.perform(each);
        }
        expect(Date.now()).toBe(started);
        run.dispose();
        for (const outcome of await Promise.all(waiting)) {
          expect(outcome).toBeInstanceOf(ApiException);
          expect((outcome as ApiException).message).toMatch(frenchSentence);
        }
      }),
      { seed: 20251211, numRuns: 30 },
    );
  });
});
