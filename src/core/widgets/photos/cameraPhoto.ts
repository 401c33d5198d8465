import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

import { base64ToBytes } from "./base64";
import { CameraBlocked, UnreadablePhoto } from "./photoFailures";

const maxWidth = 1600;
const jpegQuality = 0.7;

/**
 * One picture from the rear camera as JPEG bytes, at most 1600 px wide; nothing when the
 * camera is refused this time or the user cancels. On the web the picker opens a file chooser.
 * Rejects with CameraBlocked when the camera is refused for good, and with UnreadablePhoto when
 * the picture cannot be decoded.
 */
export async function cameraPhoto(): Promise<Uint8Array | undefined> {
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
  // A decoder failure comes as anything (a canvas element on the web), never as a sentence.
  return shrunk(picture).catch(() => {
    throw new UnreadablePhoto();
  });
}

// The picker's own limits do not hold everywhere (a chosen file on the web comes at any size).
async function shrunk(picture: ImagePicker.ImagePickerAsset): Promise<Uint8Array> {
  const context = ImageManipulator.manipulate(picture.uri);
  // Some pickers report no width; the decoded image always knows its own.
  const width = picture.width || (await context.renderAsync()).width;
  if (width > maxWidth) context.resize({ width: maxWidth });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    base64: true,
    compress: jpegQuality,
    format: SaveFormat.JPEG,
  });
  if (!saved.base64) throw new UnreadablePhoto();
  return base64ToBytes(saved.base64);
}
