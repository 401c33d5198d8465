/*
 * Tests reading a picture's size from its header, then the rules that use that size to refuse or
 * shrink it. The builders below write just enough of each format for its header to be parsed, so a
 * few bytes can claim a huge picture without any pixels being allocated. Sizes go in as numbers
 * and must come back the same, except where an EXIF orientation swaps them.
 */
import { isTooLarge, sentSize } from "./photoRules";
import { pictureSize } from "./pictureSize";

/**
 * PNG and JPEG store numbers high byte first: 4500 is 0x1194, so it becomes 0x11, 0x94.
 */
const be16 = (n: number) => [(n >> 8) & 0xff, n & 0xff];
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
/**
 * GIF and WebP store the low byte first: 320 is 0x0140, so it becomes 0x40, 0x01.
 */
const le16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** A PNG's signature and header chunk: a few bytes that claim any size. */
const png = (width: number, height: number) =>
  new Uint8Array([
    ...[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    ...be32(13),
    ...ascii("IHDR"),
    ...be32(width),
    ...be32(height),
    ...[8, 6, 0, 0, 0],
    ...be32(0),
  ]);

/** A JPEG up to its frame header, with an EXIF orientation when one is given. */
function jpeg(width: number, height: number, orientation?: number) {
  // The segment length counts its own 2 bytes, then "Exif" and two zeros (6), the TIFF header (8),
  // the entry count (2), one 12-byte entry and the next-directory offset (4): 34 in all. "MM"
  // declares big-endian order, which is why be16 and be32 serve inside it too.
  const exif =
    orientation === undefined
      ? []
      : [
          ...[0xff, 0xe1],
          ...be16(2 + 6 + 8 + 2 + 12 + 4),
          ...ascii("Exif"),
          ...[0, 0],
          ...ascii("MM"),
          ...be16(42),
          ...be32(8),
          ...be16(1),
          ...[...be16(0x0112), ...be16(3), ...be32(1), ...be16(orientation), 0, 0],
          ...be32(0),
        ];
  // A frame header gives the height before the width. Its length of 17 covers 8 fixed bytes,
  // itself included, and 3 bytes for each of the three components.
  const frame = [0xff, 0xc0, ...be16(17), 8, ...be16(height), ...be16(width), 3];
  const components = [1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  return new Uint8Array([0xff, 0xd8, ...exif, ...frame, ...components, 0xff, 0xd9]);
}

const gif = (width: number, height: number) =>
  new Uint8Array([...ascii("GIF89a"), ...le16(width), ...le16(height), 0, 0, 0]);

/**
 * The extended WebP header stores each side minus one in 24 bits, so 12,000 is written as 11,999.
 * The RIFF size of 22 is "WEBP" (4), the chunk header (8) and its payload (10).
 */
const webp = (width: number, height: number) =>
  new Uint8Array([
    ...ascii("RIFF"),
    ...[22, 0, 0, 0],
    ...ascii("WEBPVP8X"),
    ...[10, 0, 0, 0],
    ...[0, 0, 0, 0],
    ...le24(width - 1),
    ...le24(height - 1),
  ]);

describe("pictureSize", () => {
  it.each([
    ["a PNG", png(16_000, 16_000), { width: 16_000, height: 16_000 }],
    ["a JPEG", jpeg(6000, 4500), { width: 6000, height: 4500 }],
    ["a JPEG turned a quarter by its EXIF", jpeg(6000, 4500, 6), { width: 4500, height: 6000 }],
    ["a JPEG upside down", jpeg(6000, 4500, 3), { width: 6000, height: 4500 }],
    ["a GIF", gif(320, 200), { width: 320, height: 200 }],
    ["a WebP", webp(12_000, 9000), { width: 12_000, height: 9000 }],
  ])("reads the size of %s from its header", (_case, bytes, size) => {
    expect(pictureSize(bytes)).toEqual(size);
  });

  // The last case parses as a PNG but has zero sides, so it exercises the check on the size, not
  // the catch.
  it.each([
    ["no bytes", new Uint8Array(0)],
    ["a PDF", new Uint8Array(ascii("%PDF-1.4\n%âãÏÓ\n1 0 obj\n"))],
    ["random bytes", new Uint8Array(Array.from({ length: 64 }, (_, i) => (i * 37 + 11) % 256))],
    ["a PNG of no size", png(0, 0)],
  ])("answers nothing for %s", (_case, bytes) => {
    expect(pictureSize(bytes)).toBeUndefined();
  });
});

describe("photo size rules", () => {
  // 8000 × 5000 is exactly 40,000,000 pixels and still passes; one more row goes over.
  it.each([
    [{ width: 1, height: 1 }, false],
    [{ width: 6000, height: 4500 }, false],
    [{ width: 8000, height: 5000 }, false],
    [{ width: 8000, height: 5001 }, true],
    [{ width: 12_000, height: 9000 }, true],
    [{ width: 100_000, height: 2000 }, true],
    [{ width: 16_000, height: 16_000 }, true],
  ])("%p is too large to decode: %p", (size, tooLarge) => {
    expect(isTooLarge(size)).toBe(tooLarge);
  });

  // 6000 × 1600 / 4500 is 2133.3, rounded to 2133. For 100,000 × 2 the height would round to 0, so
  // it is held at 1.
  it.each([
    [
      { width: 6000, height: 4500 },
      { width: 1600, height: 1200 },
    ],
    [
      { width: 4500, height: 6000 },
      { width: 1600, height: 2133 },
    ],
    [
      { width: 1600, height: 900 },
      { width: 1600, height: 900 },
    ],
    [
      { width: 1, height: 1 },
      { width: 1, height: 1 },
    ],
    [
      { width: 100_000, height: 2 },
      { width: 1600, height: 1 },
    ],
  ])("sends %p at %p", (size, sent) => {
    expect(sentSize(size)).toEqual(sent);
  });
});
