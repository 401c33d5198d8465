/** What a camera picture becomes before it is sent: at most 1600 px wide, JPEG quality 70. */
export const maxPhotoWidth = 1600;
export const photoQuality = 0.7;

/** Above this a phone may not survive decoding the picture (4 bytes a pixel: 160 MB and more). */
export const maxPhotoPixels = 40_000_000;

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Whether a picture is too large to be decoded safely, judged from its header alone. */
export function isTooLarge({ width, height }: PictureSize): boolean {
  return width * height > maxPhotoPixels;
}

/** The size a picture is sent at: its own, or 1600 px wide with its proportions kept. */
export function sentSize(size: PictureSize): PictureSize {
  if (size.width <= maxPhotoWidth) return size;
  const height = Math.max(1, Math.round((size.height * maxPhotoWidth) / size.width));
  return { width: maxPhotoWidth, height };
}
