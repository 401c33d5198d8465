/*
 * Runs the native cameraPhoto with the picker and the image manipulator mocked, so no camera or
 * decoder is needed. The helpers set up its steps in the order it takes them: permission, picture,
 * then decoding and saving. A test prepares the steps it expects to be reached and checks the
 * answer or rejection, often also that a later step was never started.
 */
import { ImageManipulator } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

import { errorText } from "../guard/errorText";
import { cameraPhoto } from "./cameraPhoto";
import { CameraBlocked, OversizedPhoto, UnreadablePhoto } from "./photoFailures";

// Only the two calls that reach the device are replaced; the real enums stay, because both
// cameraPhoto and these tests read CameraType from the module.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock("expo-image-manipulator", () => ({
  ...jest.requireActual("expo-image-manipulator"),
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/**
 * With granted false, canAskAgain decides the outcome: true makes cameraPhoto answer undefined,
 * false makes it reject with CameraBlocked.
 */
function allowCamera(granted: boolean, canAskAgain = true) {
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted,
    status: granted ? ImagePicker.PermissionStatus.GRANTED : ImagePicker.PermissionStatus.DENIED,
    canAskAgain,
    expires: "never",
  });
}

/**
 * A width of 0 plays a picker that reports none; cameraPhoto then skips the size check and takes
 * the width from the decoded image.
 */
function takePicture(width: number) {
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: "file:///photo.jpg", width, height: 900 }],
  });
}

/** A manipulator whose decoded image is `decodedWidth` wide and saves as the bytes 1, 2, 3. */
function manipulator(decodedWidth: number) {
  const saveAsync = jest.fn().mockResolvedValue({ uri: "", width: 0, height: 0, base64: "AQID" });
  // Every render answers the same decodedWidth, even after a resize. That is enough, since the
  // code reads the width from the first render only, and only when the picker gave none.
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn().mockResolvedValue({ width: decodedWidth, saveAsync }),
  };
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof manipulate>);
  return { ...context, saveAsync };
}

// A reset also removes the mocked answers, so each test must set its own permission and picture.
beforeEach(() => jest.resetAllMocks());

describe("cameraPhoto", () => {
  it("answers nothing, without opening the camera, when the camera is refused", async () => {
    allowCamera(false);

    await expect(cameraPhoto()).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it("answers nothing when the user cancels", async () => {
    allowCamera(true);
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });

    await expect(cameraPhoto()).resolves.toBeUndefined();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it("opens the rear camera and answers the bytes of a JPEG encoded once, at 0.7", async () => {
    allowCamera(true);
    takePicture(1200);
    const { saveAsync } = manipulator(1200);

    await expect(cameraPhoto()).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: ImagePicker.CameraType.back, quality: 1 }),
    );
    expect(manipulate).toHaveBeenCalledWith("file:///photo.jpg");
    expect(saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.7, format: "jpeg" });
  });

  // The columns are the reported width, the decoded width and whether a resize is expected. For 0
  // and 3000, the decoded 3000 exceeds 1600 and is resized; exactly 1600 is left alone because the
  // comparison is strict.
  it.each([
    ["wider than 1600", 4000, 4000, true],
    ["exactly 1600", 1600, 1600, false],
    ["narrower", 900, 900, false],
    ["of unknown width, decoded wider", 0, 3000, true],
    ["of unknown width, decoded narrower", 0, 800, false],
  ])("brings a picture %s to at most 1600 px", async (_case, reported, decoded, resized) => {
    allowCamera(true);
    takePicture(reported);
    const { resize } = manipulator(decoded);

    await cameraPhoto();

    expect(resize.mock.calls).toEqual(resized ? [[{ width: 1600 }]] : []);
  });

  it("refuses a picture too large to decode safely before decoding it, once its preparation is told", async () => {
    allowCamera(true);
    // Spelled out because takePicture fixes the height at 900; the size check needs both sides and
    // is skipped if either is 0.
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///photo.jpg", width: 12_000, height: 9000 }],
    });
    const preparing = jest.fn();

    await expect(cameraPhoto(preparing)).rejects.toBeInstanceOf(OversizedPhoto);
    // The callback runs before the size check, so the caller hears of the preparation even for a
    // picture that is then refused.
    expect(preparing).toHaveBeenCalledTimes(1);
    expect(manipulate).not.toHaveBeenCalled();
  });

  it("rejects with a sentence to act on, without opening the camera, when refused for good", async () => {
    allowCamera(false, false);

    // The promise is kept so that one call can be checked twice, for the error's class and for its
    // text.
    const refusal = cameraPhoto();

    await expect(refusal).rejects.toBeInstanceOf(CameraBlocked);
    await expect(refusal.catch(errorText)).resolves.toMatch(/réglages du téléphone/);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // A browser's decoder rejects with its canvas element, a phone's with its own error.
  it.each([
    ["a canvas element", { toString: (): string => "[object HTMLCanvasElement]" }],
    ["an error", new Error("Could not decode image")],
  ])("turns a decoder that rejects with %s into a sentence", async (_case, failure) => {
    allowCamera(true);
    takePicture(1200);
    // The picker reported 1200, so no render is needed to learn the width; the failure comes from
    // the render just before saving.
    const context = { resize: jest.fn(), renderAsync: jest.fn().mockRejectedValue(failure) };
    manipulate.mockReturnValue(context as unknown as ReturnType<typeof manipulate>);

    const reading = cameraPhoto();

    await expect(reading).rejects.toBeInstanceOf(UnreadablePhoto);
    await expect(reading.catch(errorText)).resolves.toBe(
      "Cette photo ne peut pas être lue : reprenez-la.",
    );
  });
});
