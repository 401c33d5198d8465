// Adding a photo: the longest task of the page's main thread and the renderer's peak memory while
// a camera picture (6000×4500), a very large one (12000×9000) and a huge one (16000×16000) are
// added, beside a 1×1 picture and the largest picture taken (8000×5000, 40 megapixels). Each picture is added in a fresh browser context, so each renderer
// starts alike; the CPU is not slowed.
import { Buffer } from "node:buffer";
import { readFile } from "node:fs/promises";
import { deflateSync } from "node:zlib";

import { drawnJpeg } from "../lib/drawnJpeg.mjs";
import { phoneContext } from "./mobile.mjs";

const targetTaskMs = 300;
const targetPeakMb = 600;
const startTime = new Date("2026-03-10T09:30:00Z");
const size = (bytes) => (bytes < 1000 ? `${bytes} B` : `${(bytes / 1000).toFixed(0)} KB`);
const tooLarge = "Cette photo est trop grande : reprenez-la avec l'appareil photo.";

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A real, small PNG of `width` × `height` in one bit of grey: black, compressed to a few KB. */
function blackPng(width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([1, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((1 + Math.ceil(width / 8)) * height);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A camera-like JPEG of `width` × `height`, drawn in a page of its own. */
async function cameraJpeg(browser, width, height) {
  const context = await browser.newContext();
  try {
    return await drawnJpeg(await context.newPage(), width, height);
  } finally {
    await context.close();
  }
}

/**
 * The largest resident and peak memory among the browser's renderer processes, in MB (Linux): with
 * one page open, the others are idle spares, so these are the page's.
 */
async function rendererMemory(cdp) {
  const { processInfo } = await cdp.send("SystemInfo.getProcessInfo");
  const renderers = processInfo.filter((info) => info.type === "renderer");
  const figures = await Promise.all(
    renderers.map(async ({ id }) => {
      const status = await readFile(`/proc/${id}/status`, "utf8").catch(() => "");
      const field = (name) =>
        Number(new RegExp(`^${name}:\\s+(\\d+) kB`, "m").exec(status)?.[1] ?? 0) / 1024;
      return { rss: field("VmRSS"), peak: field("VmHWM") };
    }),
  );
  return {
    rss: Math.max(0, ...figures.map((figure) => figure.rss)),
    peak: Math.max(0, ...figures.map((figure) => figure.peak)),
  };
}

/** Through the demonstration to the work under way, its photo buttons on screen. */
async function atWork(page) {
  const button = (name) => page.getByRole("button", { name, exact: true });
  const advance = (ms) => page.clock.runFor(ms);
  await button("Entrer dans la démonstration").click();
  await advance(600);
  await page.getByRole("switch", { name: "Indisponible", exact: true }).click();
  await page.getByRole("switch", { name: "Disponible", exact: true }).waitFor();
  await advance(3_000);
  await button("Accepter la demande Ne démarre pas").click();
  await page.getByRole("dialog").getByRole("button", { name: "Accepter", exact: true }).click();
  await button("Je suis arrivé").click();
  await button("Rédiger le diagnostic et le devis").click();
  await page.getByLabel("Diagnostic", { exact: true }).fill("Batterie à plat, cosses oxydées.");
  await button("Main d'œuvre").click();
  await page.getByRole("button", { name: /^Vidange avec filtre à huile/ }).click();
  await button("Envoyer le devis au client").click();
  await page.getByRole("heading", { name: "Devis envoyé", exact: true }).waitFor();
  await advance(4_000);
  await page.getByRole("heading", { name: "Travaux en cours", exact: true }).waitFor();
}

/** Adds `picture` as the "Avant travaux" photo in a fresh context; answers its figures. */
async function measure(browser, cdp, url, picture) {
  const context = await phoneContext(browser);
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 5.3599, longitude: -3.9812 });
  await context.route(
    (address) => !address.href.startsWith(url),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  try {
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
        type: "longtask",
        buffered: true,
      });
    });
    await page.clock.install({ time: startTime });
    await page.goto(url);
    await atWork(page);
    const atRest = await rendererMemory(cdp);

    // The page clock fakes performance.now(), not the long tasks' times: the list starts afresh.
    await page.evaluate(() => (window.__longTasks.length = 0));
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Avant travaux", exact: true }).click();
    await (await chooser).setFiles(picture);
    await page
      .getByAltText("Photo Avant travaux", { exact: true })
      .or(page.getByText(tooLarge, { exact: true }))
      .first()
      .waitFor({ timeout: 120_000 });
    const outcome =
      (await page.getByText(tooLarge, { exact: true }).count()) > 0 ? "refused" : "added";
    const longestTaskMs = await page.evaluate(() =>
      Math.max(0, ...window.__longTasks.map((task) => task.duration)),
    );
    const { peak } = await rendererMemory(cdp);
    return { outcome, longestTaskMs, atRestMb: atRest.rss, peakMb: peak };
  } finally {
    await context.close();
  }
}

export default {
  name: "photos",
  async run({ browser, url }) {
    const cdp = await browser.newBrowserCDPSession();
    const pictures = [
      ["1×1 PNG", { name: "point.png", mimeType: "image/png", buffer: blackPng(1, 1) }],
      [
        "6000×4500 JPEG",
        {
          name: "photo.jpg",
          mimeType: "image/jpeg",
          buffer: await cameraJpeg(browser, 6000, 4500),
        },
      ],
      [
        "8000×5000 JPEG",
        {
          name: "limite.jpg",
          mimeType: "image/jpeg",
          buffer: await cameraJpeg(browser, 8000, 5000),
        },
      ],
      [
        "12000×9000 PNG",
        { name: "grande.png", mimeType: "image/png", buffer: blackPng(12_000, 9_000) },
      ],
      [
        "16000×16000 PNG",
        { name: "immense.png", mimeType: "image/png", buffer: blackPng(16_000, 16_000) },
      ],
    ];
    let met = true;
    console.log(
      "picture           size     outcome  longest task  renderer at rest  renderer peak",
    );
    for (const [label, picture] of pictures) {
      const figures = await measure(browser, cdp, url, picture);
      const ok = figures.longestTaskMs <= targetTaskMs && figures.peakMb <= targetPeakMb;
      met &&= ok;
      console.log(
        [
          label.padEnd(16),
          size(picture.buffer.length).padStart(8),
          figures.outcome.padStart(8),
          `${figures.longestTaskMs.toFixed(0)} ms`.padStart(12),
          `${figures.atRestMb.toFixed(0)} MB`.padStart(16),
          `${figures.peakMb.toFixed(0)} MB`.padStart(13),
          ok ? "ok" : "MISSED",
        ].join("  "),
      );
    }
    console.log(
      `Targets: no main-thread task over ${targetTaskMs} ms, no renderer peak over ${targetPeakMb} MB.`,
    );
    return met;
  },
};
