/*
 * Runs the phone's speak against a fake expo-speech, whose list of voices and engine are set by
 * each test. As speak returns nothing and does its work behind a promise, the tests let that work
 * settle and then look at the calls the engine received. Failures must stay inside speak, whether
 * they come from listing the voices or from speaking.
 */
import type { Voice } from "expo-speech";

import { speak } from "./speak";

const mockVoices = jest.fn<Promise<Partial<Voice>[]>, []>();
const mockSpeak = jest.fn();
// The factory is hoisted above the mocks, so it wraps them in functions that look them up only
// when called.
jest.mock("expo-speech", () => ({
  getAvailableVoicesAsync: () => mockVoices(),
  speak: (...args: unknown[]) => mockSpeak(...args),
}));

const settle = () => jest.advanceTimersByTimeAsync(0);
const voice = (identifier: string, language: string) => ({ identifier, language });

describe("speak on the phone", () => {
  // A reset drops the implementation as well as the calls, so an engine made to throw does not
  // affect another test.
  beforeEach(() => mockSpeak.mockReset());

  it("says the text in French at the normal rate, with France's voice", async () => {
    // Canada's voice comes before France's, so taking the first French one would fail.
    mockVoices.mockResolvedValue([
      voice("en-us-x-sfg", "en-US"),
      voice("fr-ca-x-cab", "fr-CA"),
      voice("fr-fr-x-frd", "fr-FR"),
    ]);

    speak("Nouvelle demande : Vidange, 1,2 km, rendez-vous");
    await settle();

    expect(mockSpeak).toHaveBeenCalledWith(
      "Nouvelle demande : Vidange, 1,2 km, rendez-vous",
      expect.objectContaining({ language: "fr-FR", voice: "fr-fr-x-frd", rate: 1 }),
    );
  });

  it("says nothing on a phone without a French voice", async () => {
    mockVoices.mockResolvedValue([voice("en-us-x-sfg", "en-US")]);

    speak("Nouvelle demande : Vidange, 1,2 km, rendez-vous");
    await settle();

    expect(mockSpeak).not.toHaveBeenCalled();
  });

  it("asks for the voices again each time, as one may be installed meanwhile", async () => {
    // The first call gets an empty list and the second a French voice. If speak kept its first
    // answer, "Deux" would be lost too.
    mockVoices.mockResolvedValueOnce([]).mockResolvedValueOnce([voice("fr-fr-x-frd", "fr-FR")]);

    speak("Une");
    await settle();
    speak("Deux");
    await settle();

    expect(mockSpeak.mock.calls.map(([text]) => text)).toEqual(["Deux"]);
  });

  // One failure is a rejected promise, the other an error thrown by the engine; inside the async
  // function both become a rejection, which speak must catch.
  it.each([
    ["the voices cannot be listed", () => mockVoices.mockRejectedValue(new Error("no engine"))],
    [
      "the engine refuses to speak",
      () => {
        mockVoices.mockResolvedValue([voice("fr-fr-x-frd", "fr-FR")]);
        mockSpeak.mockImplementation(() => {
          throw new Error("busy");
        });
      },
    ],
  ])("fails quietly when %s", async (_case, arrange) => {
    arrange();
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);

    expect(() => speak("Nouvelle demande")).not.toThrow();
    await settle();

    // Taken off before the assertion, so that a failure there does not leave the listener on the
    // process.
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
