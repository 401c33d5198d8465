/*
 * Checks both directions of the codec, on short pairs with empty input, padding, "+" and "/", then
 * against Node's Buffer.
 */
import { base64ToBytes, bytesToBase64 } from "./base64";

describe("base64", () => {
  it.each([
    [[], ""],
    [[0x4d, 0x61, 0x6e], "TWFu"],
    [[0xff, 0x00], "/wA="],
    [[0xfb, 0xff], "+/8="],
  ])("%p encodes as %p and back", (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect(base64ToBytes(text)).toEqual(new Uint8Array(bytes));
  });

  it("agrees with Node's codec on a photo-sized buffer holding every byte value", () => {
    // 100 003 bytes take four chunks of 32 768, the last holding 1 699, so the joins between
    // chunks are covered too.
    const photo = Uint8Array.from({ length: 100_003 }, (_unused, index) => (index * 7) % 256);
    const text = Buffer.from(photo).toString("base64");

    expect(bytesToBase64(photo)).toBe(text);
    // Comparing 100 000 elements with toEqual takes seconds; Buffer compares them at once.
    expect(Buffer.compare(base64ToBytes(text), photo)).toBe(0);
  });
});
