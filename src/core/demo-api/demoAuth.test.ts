/*
 * Checks the simulated sign-in: its starting state, its two delays, the code length rule and the
 * name it keeps. The delays run on timers, so these tests need Jest's fake clock and move it by
 * hand. Calls are started first, the clock is advanced, and the outcome is read afterwards.
 */
import { ApiException } from "../api";
import { DemoAuth } from "./demoAuth";
import { track } from "./testing/record";

describe("DemoAuth", () => {
  let auth: DemoAuth;
  beforeEach(() => {
    auth = new DemoAuth();
  });
  // Stops timers a test left running, so none carries over into the next one.
  afterEach(() => auth.dispose());

  it("starts signed out as the demonstration", () => {
    expect(auth.isSignedIn).toBe(false);
    expect(auth.isDemo).toBe(true);
    expect(auth.fullName).toBe("Arsène Kobenan");
  });

  it("sends a code after 600 ms", async () => {
    const sent = track(auth.sendCode("0701020304"));

    // Stopping at 599 ms and then adding 1 ms pins the delay from both sides.
    await jest.advanceTimersByTimeAsync(599);
    expect(sent.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual({ settled: true, error: undefined });
  });

  it("refuses a five-character code after 500 ms and stays signed out", async () => {
    // Tracking attaches a rejection handler at once, so the failure is already handled when the
    // clock reaches it.
    const verified = track(auth.verifyCode("0701020304", "12345", "Awa Koné"));

    await jest.advanceTimersByTimeAsync(499);
    expect(verified.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(verified.error).toStrictEqual(
      new ApiException("Le code reçu par SMS compte 6 chiffres."),
    );
    expect(auth.isSignedIn).toBe(false);
    expect(auth.fullName).toBe("Arsène Kobenan");
  });

  it.each([
    ["a new name: it is stored", "Awa Koné", "Awa Koné"],
    ["an empty name: the name stays", "", "Arsène Kobenan"],
    ["no name: the name stays", undefined, "Arsène Kobenan"],
  ])("accepts any six characters, given %s", async (_, given, kept) => {
    // Awaiting here would hang: the promise settles after the clock is advanced below.
    const verified = auth.verifyCode("0701020304", "abcdef", given);
    await jest.advanceTimersByTimeAsync(500);
    await verified;

    expect(auth.isSignedIn).toBe(true);
    expect(auth.fullName).toBe(kept);
  });

  it("signs out", async () => {
    const verified = auth.verifyCode("0701020304", "123456");
    await jest.advanceTimersByTimeAsync(500);
    await verified;

    await auth.signOut();
    expect(auth.isSignedIn).toBe(false);
  });
});
