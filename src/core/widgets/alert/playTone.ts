import type { AudioPlayer } from "expo-audio";

let player: Promise<AudioPlayer> | undefined;

// Loaded at the first tone: the audio module is of no use before requests arrive.
async function chime(): Promise<AudioPlayer> {
  const audio = await import("expo-audio");
  // A phone set to silent or vibrate stays silent.
  await audio.setAudioModeAsync({ playsInSilentMode: false }).catch(() => undefined);
  return audio.createAudioPlayer(require("../../assets/sounds/chime.wav"));
}

/** The two-note chime shipped with the app, played from its start each time. */
export function playTone(): void {
  player ??= chime();
  player
    .then(async (tone) => {
      await tone.seekTo(0);
      tone.play();
    })
    .catch(() => {
      // No sound is no harm (the vibration and the list say the same); the next tone tries anew.
      player = undefined;
    });
}
