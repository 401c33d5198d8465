import { frenchVoice } from "./frenchVoice";

/** Says `text` with one of the phone's French voices at the normal rate; nothing without one. */
export function speak(text: string): void {
  say(text).catch(() => {
    // An unspoken request is no harm: the chime and the list have told it.
  });
}

async function say(text: string): Promise<void> {
  // Loaded at the first arrival, as the chime's module is; asked each time, as a voice may be
  // installed, or the engine ready, later.
  const speech = await import("expo-speech");
  const voice = frenchVoice(await speech.getAvailableVoicesAsync(), (each) => each.language);
  if (voice === undefined) return;
  speech.speak(text, {
    language: "fr-FR",
    voice: voice.identifier,
    rate: 1,
    onError: () => undefined,
  });
}
