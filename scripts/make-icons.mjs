// Draws the app's icons from the logo's badge: the web app's, at the sizes browsers and phones ask
// for, and the phone app's icon, Android adaptive icon foreground and splash image (app.json).
// Usage: node scripts/make-icons.mjs (needs Chromium, see scripts/lib/chromium.mjs).
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

import { launchChromium } from "./lib/chromium.mjs";
import { badge, badgeDrawing, logoFontFace, orange } from "./lib/logoBadge.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

const browser = await launchChromium();
try {
  const ink = await inkCircle(badgeDrawing());
  // Of an adaptive icon's 108 dp layers every launcher's mask shows at least the central circle
  // 66 dp across, at most the central 72 dp square; the background colour fills the rest.
  const adaptiveBox = viewBoxAround(ink, 66 / 108);
  // Where no adaptive icon is drawn (before Android 8, iOS) the icon is the adaptive one seen
  // through a square mask; Android's round launcher icon is cut from it.
  const iconBox = viewBoxAround(ink, 66 / 72);
  const icons = [
    { file: "public/icons/icon-192.png", size: 192, viewBox: "6 6 132 132", svg: badge() },
    { file: "public/icons/icon-512.png", size: 512, viewBox: "6 6 132 132", svg: badge() },
    {
      file: "public/icons/apple-touch-icon.png",
      size: 180,
      viewBox: "6 6 132 132",
      svg: badge({ rounded: false }),
    },
    // A maskable icon is cut by the launcher, so its drawing keeps inside the central safe circle
    // and the orange runs to the edges.
    {
      file: "public/icons/maskable-512.png",
      size: 512,
      viewBox: "-20 -20 184 184",
      svg: `${filling("-20 -20 184 184")}${badge({ rounded: false })}`,
    },
    {
      file: "assets/icon.png",
      size: 1024,
      viewBox: iconBox,
      svg: `${filling(iconBox)}${badgeDrawing()}`,
    },
    { file: "assets/adaptive-icon.png", size: 1024, viewBox: adaptiveBox, svg: badgeDrawing() },
    // From Android 12 the splash shows its image through a central circle 192 dp across: at the
    // 128 dp width app.json gives it, the rounded badge's corners stay inside.
    { file: "assets/splash-icon.png", size: 1024, viewBox: "6 6 132 132", svg: badge() },
  ];
  for (const { file, size, viewBox, svg } of icons) {
    const out = join(root, file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, await render({ size, viewBox, svg }));
    console.log(`wrote ${file}: ${size} × ${size}`);
  }
} finally {
  await browser.close();
}

/** The logo's orange over the whole of a square `viewBox`. */
function filling(viewBox) {
  const [x, y, side] = viewBox.split(" ");
  return `<rect x="${x}" y="${y}" width="${side}" height="${side}" fill="${orange}"/>`;
}

/** A transparent PNG of `svg` drawn `size` pixels square from the grid's `viewBox`. */
async function render({ size, viewBox, svg }) {
  const html = `<!doctype html><html><head><style>
${logoFontFace}
html, body { margin: 0; background: transparent; }
</style></head><body><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${svg}</svg></body></html>`;
  const pageFile = join(root, "node_modules/.cache/pivora-icon.html");
  mkdirSync(dirname(pageFile), { recursive: true });
  writeFileSync(pageFile, html);
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  try {
    await page.goto(pathToFileURL(pageFile).href);
    await page.evaluate(() => document.fonts.ready);
    return await page.screenshot({ omitBackground: true });
  } finally {
    await page.close();
  }
}

/**
 * The centre of the pixels `svg` draws on the badge's 144 grid, and the radius around it that
 * holds them all: measured on the drawing, since the glyph's and the wrench's boxes are much
 * larger than their ink.
 */
async function inkCircle(svg) {
  const scale = 8;
  const png = await render({ size: 144 * scale, viewBox: "0 0 144 144", svg });
  const page = await browser.newPage();
  try {
    const { cx, cy, radius } = await page.evaluate(
      async (source) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const context = new OffscreenCanvas(image.width, image.height).getContext("2d");
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
        const inked = (x, y) => data[(y * width + x) * 4 + 3] > 0;
        let [left, top, right, bottom] = [width, height, 0, 0];
        for (let y = 0; y < height; y++)
          for (let x = 0; x < width; x++)
            if (inked(x, y)) {
              left = Math.min(left, x);
              top = Math.min(top, y);
              right = Math.max(right, x + 1);
              bottom = Math.max(bottom, y + 1);
            }
        const [cx, cy] = [(left + right) / 2, (top + bottom) / 2];
        let radius = 0;
        for (let y = top; y < bottom; y++)
          for (let x = left; x < right; x++)
            if (inked(x, y)) {
              // The pixel's far corner from the centre.
              const dx = Math.max(Math.abs(x - cx), Math.abs(x + 1 - cx));
              const dy = Math.max(Math.abs(y - cy), Math.abs(y + 1 - cy));
              radius = Math.max(radius, Math.hypot(dx, dy));
            }
        return { cx, cy, radius };
      },
      `data:image/png;base64,${png.toString("base64")}`,
    );
    return { cx: cx / scale, cy: cy / scale, radius: radius / scale };
  } finally {
    await page.close();
  }
}

/** The square viewBox centred on `ink` whose central circle of `fraction` of its width holds it. */
function viewBoxAround({ cx, cy, radius }, fraction) {
  const side = Math.ceil((200 * radius) / fraction) / 100;
  const origin = (centre) => Number((centre - side / 2).toFixed(2));
  return `${origin(cx)} ${origin(cy)} ${side} ${side}`;
}
