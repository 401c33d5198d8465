// Draws the web app's icons from the logo's badge, at the sizes browsers and phones ask for.
// Usage: node scripts/make-icons.mjs (needs Chromium, see scripts/lib/chromium.mjs).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

import { launchChromium } from "./lib/chromium.mjs";
import { badge, logoFontFace, orange } from "./lib/logoBadge.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "public/icons");

// The badge fills an ordinary icon; a maskable one is cut by the launcher, so its drawing keeps
// inside the central safe circle and the orange runs to the edges.
const icons = [
  { file: "icon-192.png", size: 192, viewBox: "6 6 132 132", svg: badge() },
  { file: "icon-512.png", size: 512, viewBox: "6 6 132 132", svg: badge() },
  {
    file: "apple-touch-icon.png",
    size: 180,
    viewBox: "6 6 132 132",
    svg: badge({ rounded: false }),
  },
  {
    file: "maskable-512.png",
    size: 512,
    viewBox: "-20 -20 184 184",
    svg: `<rect x="-20" y="-20" width="184" height="184" fill="${orange}"/>${badge({ rounded: false })}`,
  },
];

const browser = await launchChromium();
try {
  mkdirSync(outDir, { recursive: true });
  for (const { file, size, viewBox, svg } of icons) {
    const html = `<!doctype html><html><head><style>
${logoFontFace}
html, body { margin: 0; background: transparent; }
</style></head><body><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${svg}</svg></body></html>`;
    const pageFile = join(root, "node_modules/.cache/pivora-icon.html");
    mkdirSync(dirname(pageFile), { recursive: true });
    writeFileSync(pageFile, html);
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.goto(pathToFileURL(pageFile).href);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(outDir, file), omitBackground: true });
    await page.close();
    console.log(`wrote public/icons/${file}: ${size} × ${size}`);
  }
} finally {
  await browser.close();
}
