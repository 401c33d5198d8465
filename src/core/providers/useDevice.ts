import { useContext, useMemo } from "react";

import { playTone } from "../widgets/alert/playTone";
import { speak } from "../widgets/alert/speak";
import { vibrate } from "../widgets/alert/vibrate";
import { openDirections } from "../widgets/directions/openDirections";
import { cameraPhoto } from "../widgets/photos/cameraPhoto";
import { gpsPosition } from "../widgets/position/gpsPosition";
import { shareText } from "../widgets/share/shareText";
import { type Device, DeviceOverrides } from "./device";

// Read only here, so the location, camera, maps, vibration, sound and speech modules come with the
// screens that use them rather than with the first download, where the providers sit.
const phone: Device = {
  currentPosition: gpsPosition,
  photoSource: cameraPhoto,
  openDirections,
  shareText,
  vibrate,
  playTone,
  speak,
};

/** The phone's services, with whatever the nearest DeviceProvider puts in their place. */
export function useDevice(): Device {
  const overrides = useContext(DeviceOverrides);
  return useMemo(() => ({ ...phone, ...overrides }), [overrides]);
}
