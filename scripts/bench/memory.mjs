// Memory across a day of missions: the whole JavaScript heap and the array buffers after a full
// collection every ten missions, over sixty missions of which every third ends in a withdrawal, once
// with tiny pictures and once with phone-sized ones. The service's waits are skipped with the page
// clock. The page runs in a Chromium whose engine compiles no machine code, as a phone's Hermes.
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { launchChromium } from "../lib/chromium.mjs";
import { drawnJpeg } from "../lib/drawnJpeg.mjs";
import { phoneContext } from "./mobile.mjs";

const missions = Number(process.env.MEMORY_MISSIONS ?? 60);
// MEMORY_GROWTH=1 prints what grew most in the heap between the tenth mission and the last.
const showGrowth = process.env.MEMORY_GROWTH === "1";
// Without machine code: V8 interprets the bytecode it compiles, as Hermes runs its bytecode. With
// its compilers the heap also holds machine code that grows for as long as functions keep running.
const engineArgs = ["--js-flags=--jitless"];
const every = 10;
// After the first mission the heap may move by this much without pictures.
const flatBytes = 1_000_000;
const delays = { verify: 500, feed: 3_000, approval: 4_000, close: 400, afterClose: 8_000 };
const afterWithdrawal = 5_000;

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** A camera-like JPEG of `width`×`height`, written to a file in `dir`. */
async function pictureFile(browser, dir, width, height) {
  const page = await browser.newPage();
  const jpeg = await drawnJpeg(page, width, height, { quality: 0.85 });
  await page.close();
  const file = join(dir, `picture-${width}x${height}.jpg`);
  await writeFile(file, jpeg);
  return file;
}

const button = (page, name) => page.getByRole("button", { name, exact: true });
const heading = (page, name) => page.getByRole("heading", { name, exact: true });
const dialogButton = (page, title, name) =>
  button(page.getByRole("dialog", { name: title, exact: true }), name);

/**
 * Attaches a picture; answers the bytes of the JPEG the app keeps for it (its thumbnail's data).
 * The file goes in through the DevTools protocol: Playwright's file chooser leaves a handle on
 * each picker's input, which would keep it and all it holds alive.
 */
async function addPhoto(page, session, phase, file) {
  const opened = new Promise((resolve) => session.once("Page.fileChooserOpened", resolve));
  await button(page, phase).click();
  const { backendNodeId } = await opened;
  await session.send("DOM.setFileInputFiles", { files: [file], backendNodeId });
  const thumbnail = page.getByAltText(`Photo ${phase}`, { exact: true });
  await thumbnail.waitFor();
  const source = await thumbnail.getAttribute("src");
  return Math.floor(((source.length - source.indexOf(",") - 1) * 3) / 4);
}

/** From the requests on screen, one mission accepted and then closed or withdrawn. */
/** Answers the bytes of the photos it left with the service. */
async function oneMission(page, session, { withdraw, picture }) {
  let photoBytes = 0;
  await button(page, /^Accepter la demande /)
    .first()
    .click();
  await dialogButton(page, "Heure d'arrivée", "Accepter").click();
  await heading(page, "En route vers le client").waitFor();
  // The map comes with its own chunk; a mechanic sees it before he goes on, so every mission draws one.
  await page.getByRole("region", { name: "Carte", exact: true }).waitFor();
  if (withdraw) {
    await page.getByRole("button", { name: /^Me désister/ }).click();
    await dialogButton(page, "Se désister ?", "Me désister").click();
    await page.clock.runFor(afterWithdrawal);
  } else {
    await button(page, "Je suis arrivé").click();
    await button(page, "Rédiger le diagnostic et le devis").click();
    await page.getByLabel("Diagnostic", { exact: true }).fill("Batterie à plat, cosses oxydées.");
    await button(page, "Main d'œuvre").click();
    await page.getByRole("button", { name: /^Remplacement batterie/ }).click();
    await button(page, "Envoyer le devis au client").click();
    await heading(page, "Devis envoyé").waitFor();
    await page.clock.runFor(delays.approval);
    await heading(page, "Travaux en cours").waitFor();
    photoBytes += await addPhoto(page, session, "Avant travaux", picture);
    photoBytes += await addPhoto(page, session, "Après travaux", picture);
    await button(page, "Travaux terminés").click();
    const hint = await page.getByText(/^Démo : la cliente vous dicte \d{4}$/).textContent();
    await page.getByLabel("Code de clôture", { exact: true }).fill(hint.slice(-4));
    await button(page, "Valider et être payé").click();
    await page.clock.runFor(delays.close + delays.afterClose);
  }
  await page.getByText("Ne démarre pas", { exact: true }).first().waitFor();
  return photoBytes;
}

/** Bytes of the bytecode and machine code in a heap snapshot. */
function codeBytes(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const [typeAt, sizeAt] = [fields.indexOf("type"), fields.indexOf("self_size")];
  const code = types[0].indexOf("code");
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length)
    if (snapshot.nodes[node + typeAt] === code) bytes += snapshot.nodes[node + sizeAt];
  return bytes;
}

/** The snapshot's objects by type and constructor or name: how many, and their own bytes. */
function census(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const [typeAt, nameAt, sizeAt] = ["type", "name", "self_size"].map((f) => fields.indexOf(f));
  const byKind = new Map();
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const type = types[0][snapshot.nodes[node + typeAt]];
    const name =
      type === "object" || type === "native" ? snapshot.strings[snapshot.nodes[node + nameAt]] : "";
    const key = `${type} ${name.slice(0, 60)}`;
    const known = byKind.get(key) ?? { count: 0, bytes: 0 };
    byKind.set(key, { count: known.count + 1, bytes: known.bytes + snapshot.nodes[node + sizeAt] });
  }
  return byKind;
}

function printGrowth(from, to) {
  const rows = [...to]
    .map(([key, { count, bytes }]) => {
      const before = from.get(key) ?? { count: 0, bytes: 0 };
      return { key, count: count - before.count, bytes: bytes - before.bytes };
    })
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 15);
  for (const { key, count, bytes } of rows)
    console.log(`      ${mb(bytes).padStart(9)} ${String(count).padStart(7)}  ${key}`);
}

async function heapSnapshot(session) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  session.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await session.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    session.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  return JSON.parse(chunks.join(""));
}

/**
 * The heap in use after a full collection, all of it (the code among it counted apart, for
 * information), and the array buffers' and external strings' stores outside it.
 */
async function heapAfterCollection(session) {
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize, backingStorageSize = 0 } = await session.send("Runtime.getHeapUsage");
  const snapshot = await heapSnapshot(session);
  return {
    measure: { heap: usedSize, code: codeBytes(snapshot), buffers: backingStorageSize },
    census: showGrowth ? census(snapshot) : undefined,
  };
}

async function day(browser, url, picture) {
  const context = await phoneContext(browser);
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 5.3599, longitude: -3.9812 });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  await page.clock.install();
  const session = await context.newCDPSession(page);
  await session.send("Page.enable");
  await session.send("Page.setInterceptFileChooserDialog", { enabled: true });
  try {
    await page.goto(url);
    await button(page, "Entrer dans la démonstration").click();
    await page.clock.runFor(delays.verify);
    await page.getByRole("switch", { name: "Indisponible", exact: true }).click();
    await page.clock.runFor(delays.feed);
    await page.getByText("Ne démarre pas", { exact: true }).first().waitFor();
    const series = [];
    const censuses = [];
    let photoBytes = 0;
    for (let done = 1; done <= missions; done += 1) {
      photoBytes += await oneMission(page, session, { withdraw: done % 3 === 0, picture });
      if (done === 1 || done % every === 0) {
        const { measure, census: objects } = await heapAfterCollection(session);
        series.push({ done, photoBytes, ...measure });
        if (objects !== undefined && done >= every) censuses.push({ done, objects });
      }
    }
    if (censuses.length > 1) {
      const [from, to] = [censuses[0], censuses.at(-1)];
      console.log(`    grew most from mission ${from.done} to ${to.done} (bytes, objects, kind):`);
      printGrowth(from.objects, to.objects);
    }
    return series;
  } finally {
    await context.close();
  }
}

export default {
  name: "memory",
  async run({ browser, url }) {
    const dir = await mkdtemp(join(tmpdir(), "pivora-memory-bench-"));
    const interpreter = await launchChromium(engineArgs);
    let met = true;
    try {
      const pictures = {
        "tiny pictures (1×1)": await pictureFile(browser, dir, 1, 1),
        "phone pictures (1600×1200)": await pictureFile(browser, dir, 1600, 1200),
      };
      console.log(
        `Whole JavaScript heap (of which bytecode) + array buffers after a full collection, ` +
          `engine without machine code (${engineArgs.join(" ")}), over ${missions} missions (every third withdrawn):`,
      );
      for (const [name, picture] of Object.entries(pictures)) {
        const series = await day(interpreter, url, picture);
        const first = series[0];
        console.log(
          `  ${name.padEnd(27)} ${series
            .map(
              ({ done, heap, code, buffers }) =>
                `${done}: ${mb(heap)} (${mb(code)}) + ${mb(buffers)}`,
            )
            .join("  ")}`,
        );
        const growth = (measure) =>
          Math.max(...series.map((point) => measure(point))) - measure(first);
        const kept = series.at(-1).photoBytes - first.photoBytes;
        // Past the first mission, heap and buffers may grow by the photos the service keeps, and a little.
        const held = growth(({ heap, buffers }) => heap + buffers);
        const dayMet = held <= kept + flatBytes;
        met = met && dayMet;
        console.log(
          `  ${"".padEnd(27)} after the first mission: heap + buffers grew at most ${mb(held)} ` +
            `(heap ${mb(growth(({ heap }) => heap))}, of which bytecode ${mb(growth(({ code }) => code))}); ` +
            `photos kept since: ${mb(kept)}   target ≤ that + ${mb(flatBytes)}: ${dayMet ? "ok" : "MISSED"}`,
        );
      }
    } finally {
      await interpreter.close();
      await rm(dir, { recursive: true, force: true });
    }
    return met;
  },
};
