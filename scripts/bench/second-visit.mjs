// Second visit: what the server sends once the service worker holds the app, network on and off,
// beside the first visit (the page, then the worker's precache fetched in the background).
import { phoneContext } from "./mobile.mjs";

const readyText = "Recevoir le code par SMS";
const targetOnBytes = 5_000;

const kb = (bytes) => `${(bytes / 1000).toFixed(2)} KB`;
const verdict = (ok) => (ok ? "ok" : "MISSED");

/** Opens the app in a new page of `context` and waits until it is usable and its worker settled. */
async function visit(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole("button", { name: readyText }).waitFor({ timeout: 60_000 });
  await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
  return page;
}

/** Bytes the server sends while `action` runs. */
async function sentDuring(server, action) {
  const before = server.bytesSent();
  const result = await action();
  return { bytes: server.bytesSent() - before, result };
}

export default {
  name: "second-visit",
  async run({ browser, url, server }) {
    const context = await phoneContext(browser);
    try {
      const first = await sentDuring(server, () => visit(context, url));
      await first.result.close();
      const online = await sentDuring(server, () => visit(context, url));
      await online.result.close();
      await context.setOffline(true);
      const offline = await sentDuring(server, () => visit(context, url));

      console.log(
        `Bytes sent by the server until "${readyText}" is usable and the worker has settled:`,
      );
      console.log(`  first visit (with the precache)  ${kb(first.bytes).padStart(10)}`);
      console.log(
        `  second visit, network on         ${kb(online.bytes).padStart(10)}   target < ${kb(targetOnBytes)}: ${verdict(online.bytes < targetOnBytes)}`,
      );
      console.log(
        `  second visit, network off        ${kb(offline.bytes).padStart(10)}   target 0: ${verdict(offline.bytes === 0)}`,
      );
      return online.bytes < targetOnBytes && offline.bytes === 0;
    } finally {
      await context.close();
    }
  },
};
