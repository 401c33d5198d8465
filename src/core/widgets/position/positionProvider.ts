import * as Location from "expo-location";

import { fallbackPosition, type Position } from "../../models";

/** Where a caller gets the device's position from; never rejects. */
export type PositionProvider = () => Promise<Position>;

// A location service that never answers must not leave the caller (the availability switch) hanging.
// Only the reading is timed: the user may take as long as he likes over the permission dialog.
const gpsTimeoutMs = 10_000;

async function _readDevice(): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<Position>((resolve) => {
    timer = setTimeout(() => resolve(fallbackPosition), gpsTimeoutMs);
  });
  const reading = Location.getCurrentPositionAsync({}).then(({ coords }) => ({
    latitude: coords.latitude,
    longitude: coords.longitude,
  }));
  try {
    return await Promise.race([reading, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function _gpsPosition(): Promise<Position> {
  try {
    let permission = await Location.getForegroundPermissionsAsync();
    // Expo reports a never-asked permission as "undetermined": it may be asked for, like a plain refusal.
    if (!permission.granted && permission.canAskAgain) {
      permission = await Location.requestForegroundPermissionsAsync();
    }
    return permission.granted ? await _readDevice() : fallbackPosition;
  } catch {
    return fallbackPosition;
  }
}

export let positionProvider: PositionProvider = _gpsPosition;

/** Replaces the position source; the returned function puts the previous one back. */
export function setPositionProvider(provider: PositionProvider): () => void {
  const previous = positionProvider;
  positionProvider = provider;
  return () => {
    positionProvider = previous;
  };
}

/** The device's position, or the fallback position when it cannot be had. */
export function currentPosition(): Promise<Position> {
  return positionProvider();
}
