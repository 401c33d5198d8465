import { frenchVoice } from "./frenchVoice";

// Chromium lists its voices a moment after the page asks; past this, there is no French one.
const voicesLoadMs = 2_000;

/** Says `text` with one of the browser's French voices at the normal rate; nothing without one. */
export function speak(text: string): void {
  say(text).catch(() => {
    // An unspoken request is no harm: the chime and the list have told it.
  });
}

async function say(text: string): Promise<void> {
  if (typeof speechSynthesis === "undefined" || typeof SpeechSynthesisUtterance !== "function") {
    return;
  }
  const voice = await frenchVoiceOf(speechSynthesis);
  if (voice === undefined) return;
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.voice = voice;
  utterance.lang = voice.lang;
  utterance.rate = 1;
  speechSynthesis.speak(utterance);
}

function frenchVoiceOf(synthesis: SpeechSynthesis): Promise<SpeechSynthesisVoice | undefined> {
  const chosen = () => frenchVoice(synthesis.getVoices(), (voice) => voice.lang);
  const now = chosen();
  if (now !== undefined) return Promise.resolve(now);
  return new Promise((resolve) => {
    const loaded = () => {
      clearTimeout(late);
      synthesis.removeEventListener("voiceschanged", loaded);
      resolve(chosen());
    };
    const late = setTimeout(loaded, voicesLoadMs);
    synthesis.addEventListener("voiceschanged", loaded);
  });
}
