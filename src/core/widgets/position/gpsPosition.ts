import * as Location from "expo-location";

import { fallbackPosition, type Position } from "../../models";

// A location service that never answers must not leave the caller (the availability switch) hanging.
// Only the reading is timed: the user may take as long as he likes over the permission dialog.
const gpsTimeoutMs = 10_000;

async function readDevice(): Promise<Position> {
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

/** The device's position from its location service, or the fallback position when it cannot be had. */
export async function gpsPosition(): Promise<Position> {
  try {
    let permission = await Location.getForegroundPermissionsAsync();
    // Expo reports a never-asked permission as "undetermined": it may be asked for, like a plain refusal.
    if (!permission.granted && permission.canAskAgain) {
      permission = await Location.requestForegroundPermissionsAsync();
    }
    return permission.granted ? await readDevice() : fallbackPosition;
  } catch {
    return fallbackPosition;
  }
}
