// Second visit: what the server sends once the service worker holds the app, network on and off,
// beside the first visit (the page, then the worker's precache fetched in the background).
import { fileURLToPath } from "node:url";

import { startStaticServer } from "../lib/static-server.mjs";
import { phoneContext } from "./mobile.mjs";

const dist = fileURLToPath(new URL("../../dist", import.meta.url));

const readyText = "Recevoir le code par SMS";
const targetOnBytes = 5_000;

const kb = (bytes) => `${(bytes / 1000).toFixed(2)} KB`;
const verdict = (ok) => (ok ? "ok" : "MISSED");

/**
 * Opens the app in a new page of `context` and waits until it is usable and, with the network on,
 * until its worker has looked for a newer one.
 */
async function visit(context, url, { online = true } = {}) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole("button", { name: readyText }).waitFor({ timeout: 60_000 });
  if (online) await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
  return page;
}

/** Whether a request of the page's own gets an answer: with the network cut, none does. */
function reachesServer(page) {
  return page.evaluate(() =>
    fetch("/network-probe", { cache: "no-store" }).then(
      () => true,
      () => false,
    ),
  );
}

/** Bytes the server sends while `action` runs, and answers it sends late, after the page closed. */
async function sentDuring(server, action) {
  const before = server.bytesSent();
  const page = await action();
  await page.close();
  await new Promise((settled) => setTimeout(settled, 1_000));
  return server.bytesSent() - before;
}

export default {
  name: "second-visit",
  async run({ browser }) {
    // A server of its own, stopped for the visit without network: nothing can reach the app then.
    const server = await startStaticServer({ root: dist, compress: true });
    const { url } = server;
    const context = await phoneContext(browser);
    try {
      const first = await sentDuring(server, () => visit(context, url));
      const online = await sentDuring(server, () => visit(context, url));
      await context.setOffline(true);
      await server.close();
      let cut = false;
      const offline = await sentDuring(server, async () => {
        const page = await visit(context, url, { online: false });
        cut = !(await reachesServer(page));
        return page;
      });
      if (!cut) throw new Error("The network was not cut for the visit without network.");

      console.log(
        `Bytes sent by the server until "${readyText}" is usable and the worker has settled:`,
      );
      console.log(`  first visit (with the precache)  ${kb(first).padStart(10)}`);
      console.log(
        `  second visit, network on         ${kb(online).padStart(10)}   target < ${kb(targetOnBytes)}: ${verdict(online < targetOnBytes)}`,
      );
      console.log(
        `  second visit, network off        ${kb(offline).padStart(10)}   target 0: ${verdict(offline === 0)}`,
      );
      return online < targetOnBytes && offline === 0;
    } finally {
      await context.close();
      await server.close();
    }
  },
};
