import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

import type { PhotoSource } from "../../providers/device";
import { base64ToBytes } from "./base64";
import { CameraBlocked, OversizedPhoto, UnreadablePhoto } from "./photoFailures";
import { isTooLarge, maxPhotoWidth, photoQuality } from "./photoRules";

/**
 * One picture from the rear camera as JPEG bytes, at most 1600 px wide; nothing when the
 * camera is refused this time or the user cancels.
 * Rejects with CameraBlocked when the camera is refused for good, and with UnreadablePhoto when
 * the picture cannot be decoded, with OversizedPhoto when it is too large to be decoded safely.
 */
export const cameraPhoto: PhotoSource = async (preparing) => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted && !permission.canAskAgain) throw new CameraBlocked();
  if (!permission.granted) return undefined;
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ["images"],
    cameraType: ImagePicker.CameraType.back,
    // Full quality here: the JPEG is encoded once, at 0.7, after the resize below.
    quality: 1,
  });
  const picture = result.canceled ? undefined : result.assets[0];
  if (picture === undefined) return undefined;
  preparing?.();
  if (picture.width > 0 && picture.height > 0 && isTooLarge(picture)) throw new OversizedPhoto();
  // A decoder failure comes as anything, never as a sentence.
  return shrunk(picture).catch(() => {
    throw new UnreadablePhoto();
  });
};

// The camera's own limits do not hold on every phone.
async function shrunk(picture: ImagePicker.ImagePickerAsset): Promise<Uint8Array> {
  const context = ImageManipulator.manipulate(picture.uri);
  // Some pickers report no width; the decoded image always knows its own.
  const width = picture.width || (await context.renderAsync()).width;
  if (width > maxPhotoWidth) context.resize({ width: maxPhotoWidth });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    base64: true,
    compress: photoQuality,
    format: SaveFormat.JPEG,
  });
  if (!saved.base64) throw new UnreadablePhoto();
  return base64ToBytes(saved.base64);
}
