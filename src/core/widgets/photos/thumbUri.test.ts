/*
 * Checks that a photo's own bytes win over its address, which is used only when there are no
 * bytes.
 */
import { MissionPhoto, PhotoPhase } from "../../models";
import { thumbUri } from "./thumbUri";

describe("thumbUri", () => {
  const url = "https://photos.example/1.jpg";

  // Three bytes fill one base64 group exactly, so "AQID" has no padding.
  it.each([
    ["bytes only", { bytes: new Uint8Array([1, 2, 3]) }, "data:image/jpeg;base64,AQID"],
    [
      "bytes and an address",
      { bytes: new Uint8Array([1, 2, 3]), url },
      "data:image/jpeg;base64,AQID",
    ],
    ["an address only", { url }, url],
  ])("a photo with %s", (_case, fields, expected) => {
    expect(thumbUri(new MissionPhoto({ phase: PhotoPhase.avant, ...fields }))).toBe(expected);
  });
});
