/*
 * Checks what the app says aloud when a request arrives, by having the page record its sounds
 * instead of playing speech. A script injected before the app's own code replaces the speech
 * synthesis and wraps the oscillator's start, and both append to one list, window.alerts, so the
 * order of notes and speech is kept. The tests drive the app through the shared flows, move the
 * page's clock on and compare the whole list with what was expected.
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
import { advance, appTest } from "./support/harness.mjs";

const withdrawalFeedMs = 5_000;
/** Longer than the chime and than the wait for a browser's late voices. */
const beyondSpeechMs = 3_000;

const french = [
  { name: "English (America)", lang: "en-US" },
  { name: "Français (France)", lang: "fr-FR" },
];
const foreign = [
  { name: "English (America)", lang: "en-US" },
  { name: "Deutsch", lang: "de-DE" },
];

/**
 * From the page's start, a speech synthesis of the test's own in place of the browser's: it lists
 * `voices` a moment after it is first asked, as Chromium does, and records in `window.alerts`
 * each utterance after the notes the page starts.
 */
async function fakeSpeech(page, voices) {
  // This function runs inside the page, so it can't see the test's variables; the voices reach it
  // as a serialised argument.
  await page.addInitScript((offered) => {
    window.alerts = [];
    window.voicesAsked = 0;
    const start = OscillatorNode.prototype.start;
    // A plain function, not an arrow, so that `this` is the oscillator being started and its
    // frequency can be read.
    OscillatorNode.prototype.start = function (...args) {
      window.alerts.push(`note ${this.frequency.value} Hz`);
      return start.apply(this, args);
    };
    const synthesis = new EventTarget();
    let listed = [];
    synthesis.getVoices = () => {
      // The first call returns the empty list and schedules the real one; later calls schedule
      // nothing more. An app that ignored voiceschanged would find no voice.
      if (window.voicesAsked++ === 0) {
        setTimeout(() => {
          listed = offered;
          synthesis.dispatchEvent(new Event("voiceschanged"));
        }, 100);
      }
      return listed;
    };
    synthesis.speak = (utterance) =>
      window.alerts.push(
        `${utterance.voice?.name} (${utterance.lang}, ${utterance.rate}) : ${utterance.text}`,
      );
    synthesis.cancel = () => undefined;
    class Utterance {
      constructor(text) {
        Object.assign(this, { text, lang: "", voice: null, rate: 1 });
      }
    }
    // window.speechSynthesis has a getter but no setter, so a plain assignment would leave the
    // browser's own in place.
    Object.defineProperty(window, "speechSynthesis", { value: synthesis, configurable: true });
    Object.defineProperty(window, "SpeechSynthesisUtterance", {
      value: Utterance,
      configurable: true,
    });
  }, voices);
  // The page is already open when a test body starts, and init scripts run only on a navigation.
  await page.reload();
}

const alerts = (page) => page.evaluate(() => window.alerts);
const chime = ["note 880 Hz", "note 1320 Hz"];
const spoken = "Français (France) (fr-FR, 1) : Nouvelle demande : Ne démarre pas, 2,5 km, urgence";

appTest(
  "the first arriving request is read aloud in French after the chime, once",
  async (page) => {
    await fakeSpeech(page, french);

    await withRequests(page);
    await text(page, "Mécanique générale").waitFor();
    // Three entries are two notes and one utterance. Moving on afterwards gives a repeated
    // announcement time to appear and break the equality.
    await page.waitForFunction(() => window.alerts.length >= 3);
    await advance(page, beyondSpeechMs);
    assert.deepEqual(await alerts(page), [...chime, spoken]);

    await acceptUrgent(page);
    await button(page, "Me désister (pénalité 2 000 F)").click();
    await dialogButton(page, "Se désister ?", "Me désister").click();
    await heading(page, "En route vers le client").waitFor({ state: "hidden" });
    await advance(page, withdrawalFeedMs);
    await text(page, "Ne démarre pas").waitFor();
    // The list is never emptied, so the request's return brings it from three entries to six.
    await page.waitForFunction(() => window.alerts.length >= 6);
    await advance(page, beyondSpeechMs);
    assert.deepEqual(await alerts(page), [...chime, spoken, ...chime, spoken]);
  },
);

appTest("nothing is said in a browser without a French voice", async (page) => {
  await fakeSpeech(page, foreign);

  await withRequests(page);
  await page.waitForFunction(() => window.voicesAsked > 0);
  await advance(page, beyondSpeechMs);

  assert.deepEqual(await alerts(page), chime);
});
