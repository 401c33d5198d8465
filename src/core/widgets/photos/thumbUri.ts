import type { MissionPhoto } from "../../models";
import { bytesToBase64 } from "./base64";

/**
 * Where a thumbnail's image comes from: the photo's own bytes when present, else its address.
 * The view that shows it keeps the text (`useMemo`): a cache keyed by the photo would hold a
 * second copy of every picture for as long as the service keeps the photo itself.
 */
export function thumbUri(photo: MissionPhoto): string {
  if (photo.bytes === undefined) return photo.url ?? "";
  return `data:image/jpeg;base64,${bytesToBase64(photo.bytes)}`;
}
