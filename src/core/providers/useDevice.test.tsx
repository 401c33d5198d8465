/*
 * Checks how the hook merges a provider's overrides over the phone's own functions. A probe
 * component carries the hook's result out of the render, so the tests can inspect the device
 * directly.
 */
import { render } from "@testing-library/react-native";

import { playTone } from "../widgets/alert/playTone";
import { speak } from "../widgets/alert/speak";
import { vibrate } from "../widgets/alert/vibrate";
import { openDirections } from "../widgets/directions/openDirections";
import { cameraPhoto } from "../widgets/photos/cameraPhoto";
import { gpsPosition } from "../widgets/position/gpsPosition";
import { shareText } from "../widgets/share/shareText";
import { type Device, DeviceProvider } from "./device";
import { useDevice } from "./useDevice";

function deviceUnder(overrides?: Partial<Device>): Device {
  let device: Device | undefined;
  function Probe() {
    device = useDevice();
    return null;
  }
  // Without overrides there is no provider at all, so the hook reads the context's default, an
  // empty object.
  render(
    overrides === undefined ? (
      <Probe />
    ) : (
      <DeviceProvider device={overrides}>
        <Probe />
      </DeviceProvider>
    ),
  );
  // The render has already run Probe, which the type checker cannot see through the closure.
  return device!;
}

describe("useDevice", () => {
  it("is the phone's own location service, camera, maps app, vibrator, speaker and voice without a provider", () => {
    // The merge builds a new object, hence toEqual; the functions inside still compare by
    // reference.
    expect(deviceUnder()).toEqual({
      currentPosition: gpsPosition,
      photoSource: cameraPhoto,
      openDirections,
      shareText,
      vibrate,
      playTone,
      speak,
    });
  });

  it("takes what a provider gives and keeps the phone's own for the rest", async () => {
    const elsewhere = { latitude: 48.85, longitude: 2.35 };
    const device = deviceUnder({ currentPosition: async () => elsewhere });

    await expect(device.currentPosition()).resolves.toBe(elsewhere);
    expect(device.photoSource).toBe(cameraPhoto);
  });
});
