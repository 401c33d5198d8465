import { createContext, type ReactNode } from "react";

import type { Position } from "../models";

/** Produces the bytes of one image, or nothing when no image was taken. */
export type PhotoSource = () => Promise<Uint8Array | undefined>;

/** What the app asks of the phone itself. */
export interface Device {
  /** The device's position, or the fallback position when it cannot be had; never rejects. */
  currentPosition: () => Promise<Position>;
  /** One picture from the camera. */
  photoSource: PhotoSource;
}

/** The members given in place of the phone's own; the rest are the phone's (see useDevice). */
export const DeviceOverrides = createContext<Partial<Device>>({});

export function DeviceProvider({
  device,
  children,
}: {
  device: Partial<Device>;
  children: ReactNode;
}) {
  return <DeviceOverrides.Provider value={device}>{children}</DeviceOverrides.Provider>;
}
