/*
 * Checks two things a provider relies on in the field: the alert for incoming requests and the
 * link to the client's route. The first test replaces the page's vibration and oscillator calls
 * with recording ones, then compares the growing log after each stage. The second catches the
 * request made by the new tab and reads the route from its address.
 */
import assert from "node:assert/strict";

import {
  acceptUrgent,
  button,
  dialogButton,
  heading,
  text,
  withRequests,
} from "./support/flows.mjs";
import { advance, appTest, devicePosition } from "./support/harness.mjs";

const withdrawalFeedMs = 5_000;

/** Records the page's vibrations and the notes it starts, in order, in `window.alerts`. */
function recordAlerts(page) {
  // Call this before requests arrive: earlier alerts are not logged, and a reload would drop both
  // the log and the replacements.
  return page.evaluate(() => {
    window.alerts = [];
    navigator.vibrate = () => {
      window.alerts.push("vibration");
      return true;
    };
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (...args) {
      // The pitch is read as the note starts, then the real `start` runs on the same oscillator.
      window.alerts.push(`note ${this.frequency.value} Hz`);
      return start.apply(this, args);
    };
  });
}

const alerts = (page) => page.evaluate(() => window.alerts);
const chime = ["vibration", "note 880 Hz", "note 1320 Hz"];

appTest("arriving requests vibrate and chime once, and again after a withdrawal", async (page) => {
  await recordAlerts(page);

  await withRequests(page);
  await text(page, "Mécanique générale").waitFor();
  assert.deepEqual(await alerts(page), chime);

  await acceptUrgent(page);
  await button(page, "Me désister (pénalité 2 000 F)").click();
  await dialogButton(page, "Se désister ?", "Me désister").click();
  await heading(page, "En route vers le client").waitFor({ state: "hidden" });
  // Accepting and withdrawing add nothing to the log; the next chime waits for the feed's return.
  assert.deepEqual(await alerts(page), chime);

  await advance(page, withdrawalFeedMs);
  await text(page, "Ne démarre pas").waitFor();
  // The log is not emptied between stages, so two arrivals give six entries.
  assert.deepEqual(await alerts(page), [...chime, ...chime]);
});

appTest(
  '"Itinéraire" opens OpenStreetMap\'s car route to the client in a new tab, from the provider',
  async (page, { context }) => {
    await withRequests(page);
    await acceptUrgent(page);

    // Listening begins before the click so the request cannot be missed, and on the context
    // because the new tab is a page of its own.
    const route = context.waitForEvent("request", (request) =>
      request.url().startsWith("https://www.openstreetmap.org/directions"),
    );
    await button(page, "Itinéraire").click();
    const url = new URL((await route).url());

    assert.equal(url.searchParams.get("engine"), "fossgis_osrm_car");
    // Where the provider was located as he went available, then the client.
    const start = `${devicePosition.latitude.toFixed(6)},${devicePosition.longitude.toFixed(6)}`;
    // The start must equal the device's position to six decimals (5.3 is written 5.300000); the
    // client's end is checked for its format only.
    assert.match(
      url.searchParams.get("route"),
      new RegExp(`^${start};-?\\d+\\.\\d{6},-?\\d+\\.\\d{6}$`),
    );
    await heading(page, "En route vers le client").waitFor();
  },
);
