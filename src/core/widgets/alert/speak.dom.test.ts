/*
 * Runs the browser's speak against a fake speechSynthesis placed on the global object, where speak
 * looks it up at each call. A test decides when the voices are listed, before or after the text is
 * given, and then reads what the fake recorded. Time is advanced by hand, so the wait for late
 * voices takes no real time.
 */
import { speak } from "./speak.web";

/** Records what is said, with which voice; its voices are listed once `load` is called. */
class FakeSynthesis extends EventTarget {
  readonly said: { text: string; lang: string; voice: string | undefined; rate: number }[] = [];
  private voices: Partial<SpeechSynthesisVoice>[] = [];

  getVoices() {
    return this.voices;
  }

  load(voices: Partial<SpeechSynthesisVoice>[]) {
    this.voices = voices;
    // Wakes a speak that is already waiting; one called later finds the voices through getVoices
    // at once.
    this.dispatchEvent(new Event("voiceschanged"));
  }

  speak(utterance: SpeechSynthesisUtterance) {
    const { text, lang, voice, rate } = utterance;
    this.said.push({ text, lang, voice: voice?.name, rate });
  }
}

/**
 * A class, because speak checks that the constructor is a function. The language and voice start
 * unset, so the values recorded come from speak.
 */
class FakeUtterance {
  lang = "";
  voice: SpeechSynthesisVoice | null = null;
  rate = 1;
  constructor(readonly text: string) {}
}

const voice = (name: string, lang: string) => ({ name, lang });
const french = [voice("Google US English", "en-US"), voice("Google français", "fr-FR")];
const settle = () => jest.advanceTimersByTimeAsync(0);

let synthesis: FakeSynthesis;

beforeEach(() => {
  synthesis = new FakeSynthesis();
  Object.assign(globalThis, {
    speechSynthesis: synthesis,
    SpeechSynthesisUtterance: FakeUtterance,
  });
});

afterEach(() => {
  // Removed and not set to undefined, so that the global object is left without these names.
  Reflect.deleteProperty(globalThis, "speechSynthesis");
  Reflect.deleteProperty(globalThis, "SpeechSynthesisUtterance");
});

describe("speak in a browser", () => {
  it("says the text with a French voice at the normal rate", async () => {
    synthesis.load(french);

    speak("Nouvelle demande : Vidange, 1,2 km, rendez-vous");
    await settle();

    expect(synthesis.said).toEqual([
      {
        text: "Nouvelle demande : Vidange, 1,2 km, rendez-vous",
        lang: "fr-FR",
        voice: "Google français",
        rate: 1,
      },
    ]);
  });

  it("waits for the voices when the browser lists them late", async () => {
    speak("Nouvelle demande");
    await settle();
    // Nothing is said with a default voice while the list is still empty.
    expect(synthesis.said).toEqual([]);

    synthesis.load(french);
    await settle();

    expect(synthesis.said.map(({ voice }) => voice)).toEqual(["Google français"]);
  });

  // Neither case offers a French voice, so speak waits out its 2 000 ms and gives up.
  it.each([
    ["the voices listed have no French one", () => synthesis.load([voice("English", "en-GB")])],
    ["the voices never come", () => undefined],
  ])("says nothing when %s", async (_case, arrange) => {
    arrange();

    speak("Nouvelle demande");
    await jest.advanceTimersByTimeAsync(5_000);
    // By now 5 000 ms have passed and the listener is gone, so French voices arriving this late
    // must not bring out an old message.
    synthesis.load(french);
    await settle();

    expect(synthesis.said).toEqual([]);
  });
});
