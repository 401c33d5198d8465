import type { PhotoSource } from "../../providers/device";
import { palette } from "../../theme/palette";
import { OversizedPhoto, UnreadablePhoto } from "./photoFailures";
import { isTooLarge, photoQuality, sentSize } from "./photoRules";
import { pictureSize } from "./pictureSize";

/**
 * One picture from the browser's file chooser (the camera on a phone), as JPEG bytes at most
 * 1600 px wide; nothing when the chooser is closed without a file. Rejects with UnreadablePhoto
 * when the file is no picture the browser can decode, and with OversizedPhoto when its header
 * gives a size too large to decode safely.
 */
export const cameraPhoto: PhotoSource = async (preparing) => {
  const file = await chosenFile();
  if (file === undefined) return undefined;
  preparing?.();
  return preparedPhoto(file);
};

function chosenFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.setAttribute("capture", "environment");
    input.style.display = "none";
    const settle = () => {
      input.remove();
      resolve(input.files?.[0]);
    };
    input.addEventListener("change", settle, { once: true });
    input.addEventListener("cancel", settle, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The header is read first and the size judged from it; the browser then decodes the picture off
 * the page's thread, straight to the size sent, and only that small image is drawn and encoded.
 */
async function preparedPhoto(file: File): Promise<Uint8Array> {
  // "All files" in the chooser lets anything through: a video, a document, bytes of any kind.
  if (file.type !== "" && !file.type.startsWith("image/")) throw new UnreadablePhoto();
  const size = pictureSize(new Uint8Array(await file.arrayBuffer()));
  if (size === undefined) throw new UnreadablePhoto();
  if (isTooLarge(size)) throw new OversizedPhoto();
  const sent = sentSize(size);
  const bitmap = await createImageBitmap(file, {
    resizeWidth: sent.width,
    resizeHeight: sent.height,
    resizeQuality: "high",
  }).catch(() => {
    throw new UnreadablePhoto();
  });
  try {
    return await jpegBytes(bitmap);
  } finally {
    bitmap.close();
  }
}

async function jpegBytes(bitmap: ImageBitmap): Promise<Uint8Array> {
  const canvas = document.createElement("canvas");
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext("2d");
  if (context === null) throw new UnreadablePhoto();
  // JPEG has no transparency: what is see-through in the picture comes out white, not black.
  context.fillStyle = palette.white;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", photoQuality),
  );
  if (blob === null) throw new UnreadablePhoto();
  return new Uint8Array(await blob.arrayBuffer());
}
