import { playTone } from "./playTone";

const mockPlayer = { seekTo: jest.fn(async () => undefined), play: jest.fn() };
const mockCreateAudioPlayer = jest.fn(() => mockPlayer);
jest.mock("expo-audio", () => ({
  createAudioPlayer: () => mockCreateAudioPlayer(),
  setAudioModeAsync: async () => undefined,
}));

const settle = () => jest.advanceTimersByTimeAsync(0);

describe("playTone", () => {
  it("plays the one chime from its start every time, loading it once", async () => {
    playTone();
    await settle();
    playTone();
    await settle();

    expect(mockCreateAudioPlayer).toHaveBeenCalledTimes(1);
    expect(mockPlayer.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(mockPlayer.seekTo.mock.invocationCallOrder[1]).toBeLessThan(
      mockPlayer.play.mock.invocationCallOrder[1] ?? 0,
    );
  });
});
