import { _cameraPhoto } from "./cameraPhoto";

/** Produces the bytes of one image, or nothing when no image was taken. */
export type PhotoSource = () => Promise<Uint8Array | undefined>;

export let photoSource: PhotoSource = _cameraPhoto;

/** Replaces the image source (tests, browser runs); the returned function puts the previous one back. */
export function setPhotoSource(source: PhotoSource): () => void {
  const previous = photoSource;
  photoSource = source;
  return () => {
    photoSource = previous;
  };
}
