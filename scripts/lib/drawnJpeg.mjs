import { Buffer } from "node:buffer";

/**
 * A JPEG of `width` × `height` drawn and encoded by the browser of `page`: gradients and shapes, so
 * that it weighs about what a camera's picture of that size does, not a flat colour's few bytes.
 */
export async function drawnJpeg(page, width, height, { quality = 0.9 } = {}) {
  const base64 = await page.evaluate(
    async ({ width, height, quality }) => {
      const canvas = new OffscreenCanvas(width, height);
      const draw = canvas.getContext("2d");
      const gradient = draw.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, "#2d5f8b");
      gradient.addColorStop(1, "#d9a441");
      draw.fillStyle = gradient;
      draw.fillRect(0, 0, width, height);
      for (let i = 0; i < 400; i += 1) {
        draw.fillStyle = `hsl(${(i * 47) % 360} 60% ${30 + (i % 40)}%)`;
        draw.fillRect((i * 7919) % width, (i * 104729) % height, 40 + (i % 300), 30 + (i % 200));
      }
      const blob = await canvas.convertToBlob({ type: "image/jpeg", quality });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = "";
      for (let i = 0; i < bytes.length; i += 0x8000) {
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(binary);
    },
    { width, height, quality },
  );
  return Buffer.from(base64, "base64");
}
