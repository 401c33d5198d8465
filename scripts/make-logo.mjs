// Draws the Pivora logo and writes it as a transparent PNG at twice its 72-high size.
// Usage: node scripts/make-logo.mjs (needs Chromium, see scripts/lib/chromium.mjs).
import { spawnSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

import { launchChromium } from "./lib/chromium.mjs";
import { badge, blue, logoFontFace } from "./lib/logoBadge.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "src/core/assets/logos/Pivora_logo_transparent.png");

const height = 144;
// The page is drawn this wide, then cropped to the drawing.
let width = 432;
const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${badge()}
  <text id="word" x="156" y="110" font-family="Logo" font-size="104" fill="${blue}" letter-spacing="1">Pivora</text>
</svg>`;

const html = `<!doctype html><html><head><style>
${logoFontFace}
html, body { margin: 0; background: transparent; }
</style></head><body>${svg}</body></html>`;

const pageFile = join(root, "node_modules/.cache/pivora-logo.html");
mkdirSync(dirname(pageFile), { recursive: true });
writeFileSync(pageFile, html);

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.goto(pathToFileURL(pageFile).href);
  await page.evaluate(() => document.fonts.ready);
  // Crop to the drawing, keeping the badge's 6-pixel margin on the right too.
  width = await page.evaluate(() => {
    const box = document.querySelector("#word").getBBox();
    return Math.ceil(box.x + box.width + 6);
  });
  await page.screenshot({
    path: out,
    omitBackground: true,
    clip: { x: 0, y: 0, width, height },
  });
} finally {
  await browser.close();
}
// A palette of a few dozen colours keeps the edges smooth at a third of the bytes (Debian's pngquant).
const quantized = spawnSync("pngquant", [
  "--quality=80-95",
  "--speed=1",
  "--strip",
  "--force",
  "--ext=.png",
  out,
]);
if (quantized.error) console.warn("pngquant not found: the logo is left unquantized");
console.log(`wrote ${out}: ${width} × ${height}`);
