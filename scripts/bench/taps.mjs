// Taps after sign-in on a slow phone: how long each one takes to be handled and painted, as the
// browser's event timing reports it (the measure behind Interaction to Next Paint), at CPU 4×.
// A tap on a blank Expo app that changes nothing is measured in the same rounds as the yardstick.
import { writeFile } from "node:fs/promises";
import { join } from "node:path";

import { startStaticServer } from "../lib/static-server.mjs";
import { buildBlankApp } from "./blank-app.mjs";
import { cpuSlowdown, phoneContext } from "./mobile.mjs";
import { median, percentile } from "./stats.mjs";
import { summariseTrace } from "./traceSummary.mjs";

const rounds = Number(process.env.TAP_ROUNDS ?? 15);
// TAP_TRACE=<folder> traces each tap of the second round (the first one loads and compiles what it
// uses) into that folder, with the CPU's samples for DevTools, and prints where the main thread's
// time went until the tap's paint. Tracing slows those taps: their figures are not to be compared.
const traceFolder = process.env.TAP_TRACE;
const traceRound = Math.min(1, rounds - 1);
const traceCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-v8.cpu_profiler",
];
const targetMs = 100;
// Event timing reports nothing shorter; a tap without an entry took less.
const reportFloorMs = 16;
// Long enough for a tap's slowest events to be painted and reported.
const settleMs = 1_500;
// Long enough for the app's guard against a second touch after a change of screen to lapse.
const betweenTapsMs = 500;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Page side, by interaction id: the longest of its events (the interaction's duration) and the
 * time its events' handlers ran; the rest of the duration is waiting, style, layout and paint.
 */
function watchInteractions() {
  window.__interactions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const known = window.__interactions.get(entry.interactionId) ?? { duration: 0, handling: 0 };
      window.__interactions.set(entry.interactionId, {
        duration: Math.max(known.duration, entry.duration),
        handling: known.handling + entry.processingEnd - entry.processingStart,
      });
    }
    // The smallest threshold event timing takes (the floor below).
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
}

async function phonePage(browser, url) {
  const context = await phoneContext(browser);
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 5.3599, longitude: -3.9812 });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  await page.addInitScript(watchInteractions);
  await page.goto(url);
  return { context, page };
}

async function slowDown(page) {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
}

const elementCount = (page) => page.evaluate(() => document.getElementsByTagName("*").length);

/** Prints where the main thread's time went while `tap` ran, and how many elements it added. */
async function traced(page, name, tap) {
  const browser = page.context().browser();
  const before = await elementCount(page);
  await browser.startTracing(page, { categories: traceCategories });
  await tap();
  const bytes = await browser.stopTracing();
  await writeFile(join(traceFolder, `${name.replace(/\W+/g, "-")}.json`), bytes);
  const summary = summariseTrace(JSON.parse(bytes.toString("utf8")));
  const added = (await elementCount(page)) - before;
  console.log(`    trace of ${name}: ${JSON.stringify({ ...summary, elementsAdded: added })}`);
}

/**
 * Taps the centre of `locator` with a finger; answers the interaction's duration and the time
 * its handlers ran, in ms.
 */
async function timedTap(page, locator, traceAs) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`Nothing to tap: ${locator}`);
  const known = await page.evaluate(() => [...window.__interactions.keys()]);
  const tap = async () => {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // A tap's events are reported after the frame that follows them, and some taps have no click
    // to mark their end: their entries are read once the slowed page has had time to paint.
    await pause(settleMs);
  };
  await (traceAs === undefined ? tap() : traced(page, traceAs, tap));
  const measured = await page.evaluate((before) => {
    const fresh = [...window.__interactions].filter(([id]) => !before.includes(id));
    if (fresh.length === 0) return null;
    const [, longest] = fresh.reduce((a, b) => (b[1].duration > a[1].duration ? b : a));
    return longest;
  }, known);
  await pause(betweenTapsMs);
  return measured ?? { duration: reportFloorMs, handling: 0 };
}

const tab = (page, name) => page.getByRole("tab", { name, exact: true });
const button = (page, name) => page.getByRole("button", { name, exact: true });
const heading = (page, name) => page.getByRole("heading", { name, exact: true });
const selected = (locator) => locator.and(locator.page().locator('[aria-selected="true"]'));

/** Each phase starts from where the previous one left the demonstration. */
const phases = [
  {
    name: "requests",
    async prepare(page) {
      await button(page, "Entrer dans la démonstration").click();
      await page.getByRole("switch", { name: "Indisponible", exact: true }).click();
      await page.getByText("Ne démarre pas", { exact: true }).waitFor();
    },
    taps: [
      {
        name: "tab Demandes → Portefeuille",
        target: (page) => tab(page, "Portefeuille"),
        done: (page) => selected(tab(page, "Portefeuille")).waitFor(),
      },
      {
        name: "tab Portefeuille → Demandes",
        target: (page) => tab(page, "Demandes"),
        done: (page) => selected(tab(page, "Demandes")).waitFor(),
      },
      {
        name: "arrival-time dialog",
        target: (page) => button(page, /^Accepter la demande /).first(),
        async done(page) {
          await heading(page, "Heure d'arrivée").waitFor();
          await page.keyboard.press("Escape");
          await heading(page, "Heure d'arrivée").waitFor({ state: "hidden" });
        },
      },
    ],
  },
  {
    name: "mission",
    async prepare(page) {
      await button(page, /^Accepter la demande /)
        .first()
        .click();
      await page
        .getByRole("dialog", { name: "Heure d'arrivée" })
        .getByRole("button", { name: "Accepter", exact: true })
        .click();
      await heading(page, "En route vers le client").waitFor();
    },
    taps: [
      {
        name: "tab Ma mission → Portefeuille",
        target: (page) => tab(page, "Portefeuille"),
        done: (page) => selected(tab(page, "Portefeuille")).waitFor(),
      },
      {
        name: "tab Portefeuille → Ma mission",
        target: (page) => tab(page, "Ma mission"),
        done: (page) => selected(tab(page, "Ma mission")).waitFor(),
      },
    ],
  },
  {
    name: "quote",
    async prepare(page) {
      await button(page, "Je suis arrivé").click();
      await button(page, "Rédiger le diagnostic et le devis").waitFor();
    },
    taps: [
      {
        name: "quote editor",
        target: (page) => button(page, "Rédiger le diagnostic et le devis"),
        done: (page) => heading(page, "Diagnostic et devis").waitFor(),
      },
      {
        name: "labour sheet",
        target: (page) => button(page, "Main d'œuvre"),
        done: (page) => page.getByRole("dialog", { name: "Prestations de référence" }).waitFor(),
      },
      {
        name: "adding a labour line",
        target: (page) => page.getByRole("button", { name: /^Remplacement batterie/ }),
        async done(page) {
          await page.getByRole("dialog", { name: "Prestations de référence" }).waitFor({
            state: "hidden",
          });
          await button(page, "Retour").click();
          await button(page, "Rédiger le diagnostic et le devis").waitFor();
          await pause(betweenTapsMs);
        },
      },
    ],
  },
];

const round1 = (ms) => Math.round(ms * 10) / 10;

function summary(taps) {
  const durations = taps.map(({ duration }) => duration);
  const handling = round1(median(taps.map((tap) => tap.handling)));
  return {
    median: median(durations),
    text:
      `median ${median(durations)} ms, p90 ${percentile(durations, 0.9)} ms, ` +
      `handlers ${handling} ms (runs ${durations.join(" ")})`,
  };
}

export default {
  name: "taps",
  async run({ browser, url }) {
    const blankServer = await startStaticServer({ root: await buildBlankApp(), compress: true });
    const app = await phonePage(browser, url);
    const blank = await phonePage(browser, blankServer.url);
    try {
      await Promise.all([slowDown(app.page), slowDown(blank.page)]);
      // The blank app's one pressable text, whichever it shows.
      const blankTarget = blank.page.getByRole("button").first();
      const blankTaps = [];
      const results = new Map();
      for (const phase of phases) {
        await phase.prepare(app.page);
        for (let round = 0; round < rounds; round += 1) {
          blankTaps.push(await timedTap(blank.page, blankTarget));
          for (const step of phase.taps) {
            const taps = results.get(step.name) ?? [];
            const traceAs =
              traceFolder !== undefined && round === traceRound ? step.name : undefined;
            taps.push(await timedTap(app.page, step.target(app.page), traceAs));
            results.set(step.name, taps);
            await step.done(app.page);
          }
        }
      }
      console.log(
        `Taps after sign-in, handled and painted (event timing; CPU ×${cpuSlowdown}), ` +
          `${rounds} rounds, interleaved with a tap on a blank Expo app; ` +
          `"${reportFloorMs}" stands for ${reportFloorMs} ms or less; handlers: the median time its ` +
          `events' handlers ran, the rest being style, layout and paint:`,
      );
      let met = true;
      for (const [name, taps] of results) {
        const { median: typical, text } = summary(taps);
        met = met && typical <= targetMs;
        console.log(
          `  ${name.padEnd(30)} ${text}   target ≤ ${targetMs} ms: ${typical <= targetMs ? "ok" : "MISSED"}`,
        );
      }
      console.log(`  ${"blank app, a tap".padEnd(30)} ${summary(blankTaps).text}`);
      return met;
    } finally {
      await app.context.close();
      await blank.context.close();
      await blankServer.close();
    }
  },
};
