import type { AudioPlayer } from "expo-audio";

import { chimeMs } from "./chimeLength";

// Past this, a chime started has not played: the phone is on silent or vibrate, which does not
// start it at all, or the sound is held up elsewhere.
const playedWithinMs = chimeMs + 5_000;

let player: Promise<AudioPlayer> | undefined;

// Loaded at the first tone: the audio module is of no use before requests arrive.
async function chime(): Promise<AudioPlayer> {
  const audio = await import("expo-audio");
  // A phone set to silent or vibrate stays silent.
  await audio.setAudioModeAsync({ playsInSilentMode: false }).catch(() => undefined);
  return audio.createAudioPlayer(require("../../assets/sounds/chime.wav"));
}

/**
 * The two-note chime shipped with the app, played from its start each time. Resolves with true
 * once it has played to its end, with false when it did not play; never rejects.
 */
export function playTone(): Promise<boolean> {
  player ??= chime();
  return player
    .then(async (tone) => {
      await tone.seekTo(0);
      return playedToItsEnd(tone);
    })
    .catch(() => {
      // No sound is no harm (the vibration and the list say the same); the next tone tries anew.
      player = undefined;
      return false;
    });
}

function playedToItsEnd(tone: AudioPlayer): Promise<boolean> {
  return new Promise((resolve) => {
    const updates = tone.addListener("playbackStatusUpdate", (status) => {
      if (status.didJustFinish) end(true);
    });
    const unplayed = setTimeout(() => end(false), playedWithinMs);
    function end(played: boolean) {
      clearTimeout(unplayed);
      updates.remove();
      resolve(played);
    }
    tone.play();
  });
}
