import { fallbackPosition } from "../models";
import type { Device } from "../providers";

/**
 * A phone without location, camera, maps app, vibrator, speaker or voice: the fallback position,
 * no picture taken, a tone never heard, and the rest does nothing.
 */
export function fakeDevice(): Device {
  return {
    currentPosition: async () => fallbackPosition,
    photoSource: async () => undefined,
    openDirections: async () => undefined,
    shareText: async () => "shared",
    vibrate: () => undefined,
    playTone: async () => false,
    speak: () => undefined,
  };
}
