import { fallbackPosition } from "../models";
import type { Device } from "../providers";

/** A phone without location or camera: the fallback position, and no picture taken. */
export function fakeDevice(): Device {
  return {
    currentPosition: async () => fallbackPosition,
    photoSource: async () => undefined,
  };
}
