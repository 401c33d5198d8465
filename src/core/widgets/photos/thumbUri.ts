import type { MissionPhoto } from "../../models";
import { bytesToBase64 } from "./base64";

// Photos are immutable records: each one is encoded once, not on every redraw of the strip.
const dataUris = new WeakMap<MissionPhoto, string>();

/** Where a thumbnail's image comes from: the photo's own bytes when present, else its address. */
export function thumbUri(photo: MissionPhoto): string {
  if (photo.bytes === undefined) return photo.url ?? "";
  let uri = dataUris.get(photo);
  if (uri === undefined) {
    uri = `data:image/jpeg;base64,${bytesToBase64(photo.bytes)}`;
    dataUris.set(photo, uri);
  }
  return uri;
}
