import { createContext, type ReactNode } from "react";

import type { Position } from "../models";

/**
 * Produces the bytes of one image, or nothing when no image was taken. `preparing` is called once
 * a picture has been taken, as its preparation (checks, resizing, encoding) starts.
 */
export type PhotoSource = (preparing?: () => void) => Promise<Uint8Array | undefined>;

/** Where a route leads: a position, and the address that names it when there is one. */
export interface Destination {
  readonly position: Position;
  readonly address?: string;
  /** Where the route starts, when the provider's position is known. */
  readonly from?: Position;
}

/** How a share ended: sent on, closed by the person, or copied where no share sheet is offered. */
export type ShareOutcome = "shared" | "cancelled" | "copied";

/** What the app asks of the phone itself. */
export interface Device {
  /** The device's position, or the fallback position when it cannot be had; never rejects. */
  currentPosition: () => Promise<Position>;
  /** One picture from the camera. */
  photoSource: PhotoSource;
  /** Opens the device's maps app on the route to `destination`; rejects when nothing can. */
  openDirections: (destination: Destination) => Promise<void>;
  /** Hands a text to the device's share sheet (or its clipboard); rejects when nothing can take it. */
  shareText: (text: string) => Promise<ShareOutcome>;
  /** A brief vibration, where the device gives one without asking. */
  vibrate: () => void;
  /**
   * A short tone, where the device plays one without asking. Resolves with true once it has
   * played, with false when the device kept it silent (a phone on silent); never rejects.
   */
  playTone: () => Promise<boolean>;
  /** Says a French sentence aloud, where the device has a French voice; never throws. */
  speak: (text: string) => void;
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
