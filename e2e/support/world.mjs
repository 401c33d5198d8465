// The world a browser test's page lives in, shared with the scripts that drive the app the same way.
import { fileURLToPath } from "node:url";

const tileFixture = fileURLToPath(new URL("../fixtures/tile.png", import.meta.url));
const tileUrl = /^https:\/\/([a-c]\.)?tile\.openstreetmap\.org\//;

/** The page's clock starts here: a Tuesday morning in Abidjan (UTC all year). */
export const startTime = new Date("2026-03-10T09:30:00Z");

/** What the browser reports as the device position (Cocody, away from the app's fallback). */
export const devicePosition = { latitude: 5.3599, longitude: -3.9812 };

/** Map tiles from a local fixture, and every other request off `origin` refused. */
export function keepToOrigin(context, origin) {
  return context.route(
    (url) => url.origin !== origin,
    (route) =>
      tileUrl.test(route.request().url())
        ? route.fulfill({ path: tileFixture, contentType: "image/png" })
        : route.abort("blockedbyclient"),
  );
}
