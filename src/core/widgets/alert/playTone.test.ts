/*
 * Runs playTone against a fake expo-audio whose player only records calls and listeners. The tests
 * play the part of the phone: they send the status updates themselves, or send none and let time
 * pass. The player that playTone keeps lasts from one test to the next, as does the mock that
 * counts its creation.
 */
import type { AudioStatus } from "expo-audio";

import { playTone } from "./playTone";

type StatusListener = (status: Pick<AudioStatus, "didJustFinish">) => void;

const mockListeners = new Set<StatusListener>();
const mockPlayer = {
  seekTo: jest.fn(async () => undefined),
  play: jest.fn(),
  addListener: jest.fn((_event: string, listener: StatusListener) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  }),
};
const mockCreateAudioPlayer = jest.fn(() => mockPlayer);
// jest.mock is hoisted above the constants, so the factory reads mockCreateAudioPlayer only when a
// player is asked for.
jest.mock("expo-audio", () => ({
  createAudioPlayer: () => mockCreateAudioPlayer(),
  setAudioModeAsync: async () => undefined,
}));

/**
 * Lets the pending promises run (import, audio mode, seek) without reaching playTone's time limit.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const finish = () => mockListeners.forEach((listener) => listener({ didJustFinish: true }));

describe("playTone", () => {
  beforeEach(() => {
    mockPlayer.play.mockClear();
    mockPlayer.seekTo.mockClear();
  });

  it("plays the one chime from its start every time, loading it once", async () => {
    void playTone();
    await settle();
    finish();
    void playTone();
    await settle();
    finish();

    expect(mockCreateAudioPlayer).toHaveBeenCalledTimes(1);
    expect(mockPlayer.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    // Index 1 is the second tone: it must be rewound before it plays. Were there no second play,
    // the fallback of 0 would fail the test.
    expect(mockPlayer.seekTo.mock.invocationCallOrder[1]).toBeLessThan(
      mockPlayer.play.mock.invocationCallOrder[1] ?? 0,
    );
  });

  it("is heard once the chime has played to its end", async () => {
    const heard = jest.fn();
    void playTone().then(heard);
    await settle();
    // An update that does not report the end must leave the promise pending.
    mockListeners.forEach((listener) => listener({ didJustFinish: false }));
    await settle();
    expect(heard).not.toHaveBeenCalled();

    finish();
    await settle();

    expect(heard).toHaveBeenCalledWith(true);
    expect(mockListeners.size).toBe(0);
  });

  it("is not heard when the chime never plays, as on a phone set to silent", async () => {
    const heard = jest.fn();
    void playTone().then(heard);

    // The limit is chimeMs + 5 000, so nothing is settled yet at 5 000; the 500 added below pass
    // it as long as the chime's notes last no more than that.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(heard).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);

    expect(heard).toHaveBeenCalledWith(false);
    expect(mockListeners.size).toBe(0);
  });
});
