import { Buffer } from "node:buffer";
import { readFile } from "node:fs/promises";

const fixture = new URL("../fixtures/before.jpg", import.meta.url);

/**
 * The pictures the monkey hands to the file chooser: a good photo, the same photo scaled up to a
 * large camera size, a 1×1 image, an empty file, and random bytes named .jpg. The images are drawn
 * in a scratch page of `context`, so they are real JPEG and PNG files.
 */
export async function makePictures(context, random) {
  const good = await readFile(fixture);
  const scratch = await context.newPage();
  try {
    const [huge, tiny] = await scratch.evaluate(
      async ({ source }) => {
        const image = new Image();
        image.src = `data:image/jpeg;base64,${source}`;
        await image.decode();
        const draw = async (width, height, type) => {
          const canvas = new OffscreenCanvas(width, height);
          canvas.getContext("2d").drawImage(image, 0, 0, width, height);
          const blob = await canvas.convertToBlob({ type, quality: 0.92 });
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let binary = "";
          for (let i = 0; i < bytes.length; i += 0x8000) {
            binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          }
          return btoa(binary);
        };
        return [await draw(6000, 4500, "image/jpeg"), await draw(1, 1, "image/png")];
      },
      { source: good.toString("base64") },
    );
    return [
      { name: "photo.jpg", mimeType: "image/jpeg", buffer: good },
      { name: "grande.jpg", mimeType: "image/jpeg", buffer: Buffer.from(huge, "base64") },
      { name: "point.png", mimeType: "image/png", buffer: Buffer.from(tiny, "base64") },
      { name: "vide.jpg", mimeType: "image/jpeg", buffer: Buffer.alloc(0) },
      { name: "abime.jpg", mimeType: "image/jpeg", buffer: random.bytes(4_096) },
    ];
  } finally {
    await scratch.close();
  }
}
