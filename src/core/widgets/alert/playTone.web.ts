import chime from "./chime.json";
import { chimeMs } from "./chimeLength";

let context: AudioContext | undefined;

/**
 * The two-note chime, made by Web Audio (no file to fetch). The browser plays it once the person
 * has touched the page, as he has by then; otherwise it stays silent. Resolves with true when its
 * notes are over (a browser has no silent mode), at once where there is no Web Audio.
 */
export function playTone(): Promise<boolean> {
  if (typeof AudioContext !== "function") return Promise.resolve(true);
  context ??= new AudioContext();
  const audio = context;
  void audio.resume().catch(() => undefined);
  let at = audio.currentTime;
  for (const { hz, ms } of chime.notes) {
    const end = at + ms / 1000;
    const oscillator = new OscillatorNode(audio, { frequency: hz });
    const gain = new GainNode(audio, { gain: 0 });
    gain.gain.setValueAtTime(0, at);
    gain.gain.linearRampToValueAtTime(chime.volume, at + chime.attackS);
    gain.gain.exponentialRampToValueAtTime(0.001, end);
    oscillator.connect(gain).connect(audio.destination);
    oscillator.start(at);
    oscillator.stop(end);
    at = end;
  }
  return new Promise((resolve) => setTimeout(() => resolve(true), chimeMs));
}
