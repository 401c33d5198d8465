// Mobile data drops often: what the app downloads on demand must not cost the mechanic his mission.
import assert from "node:assert/strict";

import {
  acceptUrgent,
  availability,
  button,
  enterDemo,
  feedDelayMs,
  heading,
  sendQuote,
  tab,
  text,
  withRequests,
} from "./support/flows.mjs";
import { advance, appTest } from "./support/harness.mjs";
import {
  closedMessage,
  closeWith,
  dictatedCode,
  finishWork,
  writeQuote,
} from "./support/missionFlows.mjs";

const mapChunk = /\/_expo\/static\/js\/web\/PvMap-[0-9a-f]+\.js$/;
const feedChunk = /\/_expo\/static\/js\/web\/requestFeed-[0-9a-f]+\.js$/;
const unavailableMap = "Carte indisponible hors connexion";
const waiting = "En attente de demandes…";

/** Whether the page can still reach its server, asked with a request nothing could have kept. */
const serverAnswers = (page) =>
  page.evaluate(() =>
    fetch(`/manifest.webmanifest?probe=${Math.random()}`, { cache: "no-store" }).then(
      () => true,
      () => false,
    ),
  );

/**
 * Moves the clock on a second at a time until `target` shows: a chunk's tries wait on the page's
 * clock, and each failure comes from the network at its own pace.
 */
async function advanceUntil(page, target, limit = 30) {
  for (let second = 0; second < limit && (await target.count()) === 0; second += 1) {
    await advance(page, 1_000);
  }
  await target.waitFor();
}

appTest(
  "with the network cut after signing in on a first visit, a mission goes from acceptance to closing",
  async (page, { context }) => {
    const mapIn = page.waitForResponse((response) => mapChunk.test(response.url()));
    const feedIn = page.waitForResponse((response) => feedChunk.test(response.url()));
    await enterDemo(page);
    // Once the shell is up and the page idle, what its screens load on demand comes in.
    await advance(page, 1_000);
    await Promise.all([mapIn, feedIn]);

    await context.setOffline(true);
    assert.equal(await serverAnswers(page), false, "the network is cut");

    await availability(page, "Indisponible").click();
    await availability(page, "Disponible").waitFor();
    await advance(page, feedDelayMs);
    await text(page, "Ne démarre pas").waitFor();
    await acceptUrgent(page);
    await page
      .getByText(/^(© OpenStreetMap|Carte indisponible hors connexion)$/)
      .first()
      .waitFor();

    await writeQuote(page);
    await sendQuote(page);
    await finishWork(page);
    await closeWith(page, await dictatedCode(page));
    await text(page, closedMessage).waitFor();
    await tab(page, "Demandes").waitFor();
    assert.equal(await serverAnswers(page), false, "the network stayed cut");
  },
  { serviceWorkers: "allow" },
);

appTest(
  "a map that cannot be downloaded fails alone, in its place, until a new try",
  async (page) => {
    let mapReachable = false;
    await page.route(mapChunk, (route) => (mapReachable ? route.continue() : route.abort()));
    await withRequests(page);
    await acceptUrgent(page);

    await advanceUntil(page, text(page, unavailableMap));
    await tab(page, "Ma mission").waitFor();
    await tab(page, "Portefeuille").waitFor();
    assert.equal(await page.getByText(/n'a pas pu démarrer/).count(), 0);

    mapReachable = true;
    await button(page, "Réessayer").click();
    await text(page, "© OpenStreetMap").waitFor();
    assert.equal(await text(page, unavailableMap).count(), 0);
    await button(page, "Je suis arrivé").click();
    await heading(page, "Diagnostic").waitFor();
  },
);

appTest(
  "a feed that cannot be downloaded keeps waiting, and comes at the next arming",
  async (page) => {
    let feedReachable = false;
    await page.route(feedChunk, (route) => (feedReachable ? route.continue() : route.abort()));
    await enterDemo(page);
    await availability(page, "Indisponible").click();
    await availability(page, "Disponible").waitFor();
    // Long past the feed's wait and every try of its chunk.
    for (let second = 0; second < 20; second += 1) await advance(page, 1_000);
    await text(page, waiting).waitFor();
    assert.equal(await text(page, "Ne démarre pas").count(), 0);

    feedReachable = true;
    await availability(page, "Disponible").click();
    await availability(page, "Indisponible").click();
    await availability(page, "Disponible").waitFor();
    await advanceUntil(page, text(page, "Ne démarre pas"));
  },
);
