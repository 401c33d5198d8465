import assert from "node:assert/strict";

import { button, withRequests } from "./support/flows.mjs";
import { appTest, startTime } from "./support/harness.mjs";

const signInReady = (page) => button(page, "Recevoir le code par SMS").waitFor();

/** Once the page's worker is active and has looked for a newer one, as every visit does. */
function workerSettled(page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
  });
}

async function visit(context) {
  const page = await context.newPage();
  await page.clock.install({ time: startTime });
  await page.goto("/");
  await signInReady(page);
  return page;
}

appTest(
  "opens a second time from its own cache, with almost nothing sent and with the network cut off",
  async (first, { context, server }) => {
    await signInReady(first);
    await workerSettled(first);
    await first.close();

    const before = server.bytesSent();
    const second = await visit(context);
    await workerSettled(second);
    const sent = server.bytesSent() - before;
    console.log(`second visit, network on: ${sent} B sent by the server`);
    assert.ok(sent < 5_000, `${sent} B sent`);
    await second.close();

    // The cut is proved by a request that fails and by what the server sees, not by
    // `navigator.onLine`, which some Chromium builds leave true under emulation.
    await context.setOffline(true);
    const askedBefore = server.requested().length;
    const offline = await visit(context);
    await withRequests(offline);
    const answer = await offline.evaluate(() =>
      fetch("/network-probe", { cache: "no-store" }).then(
        () => "answered",
        () => "refused",
      ),
    );
    assert.equal(answer, "refused");
    // The browser's own check for a newer worker is not the page's traffic and may still go out.
    const asked = server.requested().slice(askedBefore);
    assert.deepEqual(
      asked.filter((url) => url !== "/sw.js"),
      [],
      "the server was asked for something while the network was cut",
    );
  },
  { serviceWorkers: "allow" },
);
