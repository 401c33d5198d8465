import { imageSize } from "image-size";

import type { PictureSize } from "./photoRules";

/**
 * A picture's size as it is shown, read from its header without decoding it (JPEG, PNG, WebP,
 * GIF and the other formats `image-size` knows); nothing when the bytes are no picture it knows.
 */
export function pictureSize(bytes: Uint8Array): PictureSize | undefined {
  let read: ReturnType<typeof imageSize>;
  try {
    read = imageSize(bytes);
  } catch {
    return undefined;
  }
  const { width, height, orientation = 1 } = read;
  if (!(width > 0 && height > 0)) return undefined;
  // EXIF orientations 5 to 8 turn the picture a quarter: its rows become columns.
  return orientation >= 5 ? { width: height, height: width } : { width, height };
}
