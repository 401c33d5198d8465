/*
 * Runs the arrival alert through the whole shell: tests publish availability, requests and
 * missions on a fake service, then read what the device was asked to do. The first group covers
 * when the alert sounds, the second what is read aloud once the tone has ended. `watch` renders
 * the shell with an available provider and records the effects in order, while `heldTone` keeps a
 * tone pending so that something can happen before it ends. Every change goes through `publish`,
 * so the effects and promises it sets off have settled before the next expectation.
 */
import { MissionMode } from "@core/index";
import type { Device } from "@core/providers";
import { listenToAnnouncements } from "@core/testing/announcements";
import {
  FakeProApi,
  missionFixture,
  openRequestFixture,
  providerStateFixture,
} from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { act } from "@testing-library/react-native";

import { ProShell } from "./ProShell";

// Jest hoists these calls above the imports, so each factory loads the doubles itself instead of
// using an imported name. The shell then runs without its real tab screens.
jest.mock("./RequestsScreen", () => jest.requireActual("../testing/tabScreenDoubles"));
jest.mock("./ProMissionScreen", () => jest.requireActual("../testing/tabScreenDoubles"));
jest.mock("./WalletScreen", () => jest.requireActual("../testing/tabScreenDoubles"));

const request = (id: string) => openRequestFixture({ id });

/**
 * The async `act` also flushes promise callbacks, which the speech needs: it is asked for in a
 * `then` on the tone, after the listener has returned.
 */
const publish = (fn: () => void) => act(async () => fn());

/**
 * The shell over a fake service; `effects` lists the device's vibrations, tones and what it says,
 * in order. Each tone is heard at once, unless `device` plays it otherwise.
 */
async function watch(device: Partial<Device> = {}) {
  const api = new FakeProApi(true, true);
  const effects: string[] = [];
  renderWithProviders(<ProShell onSignedOut={() => undefined} />, {
    api,
    device: {
      vibrate: () => effects.push("vibrate"),
      playTone: async () => {
        effects.push("tone");
        return true;
      },
      // The quotation marks let `said` tell speech apart from "vibrate" and "tone" in the same
      // list.
      speak: (text) => effects.push(`« ${text} »`),
      ...device,
    },
  });
  // The alert listens only while the provider is available, so he is made available here, before
  // the test publishes its requests.
  await publish(() => api.providerState.publish(providerStateFixture(true)));
  return {
    api,
    effects,
    // Counts the default `playTone` only: a test that passes its own adds no "tone" to `effects`
    // and must look at the vibration instead.
    alerts: () => effects.filter((effect) => effect === "tone").length,
    said: () => effects.filter((effect) => effect.startsWith("«")),
  };
}

/** A tone that is over when the test says so, heard or kept silent. */
function heldTone() {
  // Pending tones wait in the order they were played; `end` finishes the oldest one, and does
  // nothing when none is pending.
  const ends: ((heard: boolean) => void)[] = [];
  return {
    playTone: () => new Promise<boolean>((resolve) => ends.push(resolve)),
    end: (heard: boolean) => publish(() => ends.shift()?.(heard)),
  };
}

/**
 * The two requests differ in title, distance and mode, so the spoken sentence shows which one was
 * picked.
 */
const urgent = openRequestFixture({ id: "r1", title: "Ne démarre pas", distanceKm: 2.46 });
const scheduled = openRequestFixture({
  id: "r2",
  title: "Mécanique générale",
  mode: MissionMode.rdv,
  distanceKm: 4.8,
});

describe("the alert when requests arrive", () => {
  it("vibrates and plays a tone once when requests come where there were none", async () => {
    const { api, effects } = await watch();
    expect(effects).toEqual([]);

    await publish(() => api.requests.publish([request("r1"), request("r2")]));

    // Two requests came, yet only the first is spoken. The speech is last because it waits for the
    // tone's promise to resolve to true.
    expect(effects).toEqual([
      "vibrate",
      "tone",
      "« Nouvelle demande : Ne démarre pas, 2,5 km, urgence »",
    ]);
  });

  it("tells a screen reader how many new requests came with the tone", async () => {
    const spoken = listenToAnnouncements();
    const { api } = await watch();

    await publish(() => api.requests.publish([request("r1"), request("r2")]));
    await publish(() => api.requests.publish([]));
    // r2 was offered in the first list, so r3 alone counts as new and the text turns singular.
    await publish(() => api.requests.publish([request("r2"), request("r3")]));

    expect(spoken()).toEqual([
      ["2 nouvelles demandes", "polite"],
      ["1 nouvelle demande", "polite"],
    ]);
  });

  it("stays quiet when more requests join those already offered", async () => {
    const { api, alerts } = await watch();
    await publish(() => api.requests.publish([request("r1")]));

    await publish(() => api.requests.publish([request("r1"), request("r2")]));
    // r3 has never been offered, but the list was not empty just before, so it joins without a
    // sound.
    await publish(() => api.requests.publish([request("r3")]));

    expect(alerts()).toBe(1);
  });

  it("sounds again for the requests that follow going unavailable and available again", async () => {
    const { api, alerts } = await watch();
    await publish(() => api.requests.publish([request("r1")]));

    // Going unavailable cancels the subscription, and coming back starts a new watch with an empty
    // previous list. The ids already offered outlive the change, so the second alert needs a new
    // id, r2.
    await publish(() => api.providerState.publish(providerStateFixture(false)));
    await publish(() => api.requests.publish([]));
    await publish(() => api.providerState.publish(providerStateFixture(true)));
    await publish(() => api.requests.publish([request("r2")]));

    expect(alerts()).toBe(2);
  });

  it("never sounds while unavailable", async () => {
    const { api, alerts } = await watch();
    await publish(() => api.providerState.publish(providerStateFixture(false)));

    await publish(() => api.requests.publish([request("r1")]));

    expect(alerts()).toBe(0);
  });

  it("never sounds during a mission, and does for the requests that refill the list after it", async () => {
    const { api, alerts } = await watch();
    await publish(() => api.requests.publish([request("r1")]));
    await publish(() => {
      api.requests.publish([]);
      api.mission.publish(missionFixture());
    });

    // Nothing listens during the mission, so r2 neither sounds nor is remembered as offered.
    await publish(() => api.requests.publish([request("r2")]));
    // The list is emptied before the mission ends. Otherwise the new watch would find r2 open and
    // sound for it, and the second tone would not prove anything about r3.
    await publish(() => api.requests.publish([]));
    expect(alerts()).toBe(1);

    await publish(() => api.mission.publish(null));
    await publish(() => api.requests.publish([request("r3")]));
    expect(alerts()).toBe(2);
  });

  it("never sounds twice for the same requests offered again", async () => {
    const { api, alerts } = await watch();
    await publish(() => api.requests.publish([request("r1"), request("r2")]));

    await publish(() => api.requests.publish([]));
    // The order is swapped to show that requests are recognised by id and not by their place in
    // the list.
    await publish(() => api.requests.publish([request("r2"), request("r1")]));
    expect(alerts()).toBe(1);

    await publish(() => api.requests.publish([]));
    // One new id, r4, is enough for a tone even when it comes beside r1, already offered.
    await publish(() => api.requests.publish([request("r1"), request("r4")]));
    expect(alerts()).toBe(2);
  });

  it("sounds for requests already open when the provider becomes available", async () => {
    const api = new FakeProApi(true, true);
    const playTone = jest.fn(async () => true);
    // Published before the render and while unavailable, which `watch` cannot set up since it
    // makes the provider available at once.
    api.requests.publish([request("r1")]);
    api.providerState.publish(providerStateFixture(false));
    renderWithProviders(<ProShell onSignedOut={() => undefined} />, {
      api,
      device: { playTone },
    });
    // An empty step that lets the first render's effects settle, so that the check for no tone is
    // not made too early.
    await publish(() => undefined);
    expect(playTone).not.toHaveBeenCalled();

    await publish(() => api.providerState.publish(providerStateFixture(true)));

    expect(playTone).toHaveBeenCalledTimes(1);
  });
});

describe("the arrival read aloud", () => {
  it("says the first request that came once the tone is over, once", async () => {
    const tone = heldTone();
    const { api, effects } = await watch({ playTone: tone.playTone });

    await publish(() => api.requests.publish([urgent, scheduled]));
    // The tone is still pending, so nothing is spoken yet; the held tone itself leaves no entry in
    // `effects`.
    expect(effects).toEqual(["vibrate"]);

    await tone.end(true);
    expect(effects).toEqual(["vibrate", "« Nouvelle demande : Ne démarre pas, 2,5 km, urgence »"]);

    // r3 joins a list that is not empty, so there is no second vibration and no second sentence.
    await publish(() => api.requests.publish([urgent, scheduled, request("r3")]));
    expect(effects).toHaveLength(2);
  });

  it("says the first of those never offered, in the list's order", async () => {
    const { api, said } = await watch();
    await publish(() => api.requests.publish([urgent]));
    await publish(() => api.requests.publish([]));

    await publish(() => api.requests.publish([urgent, scheduled]));
    await publish(() => api.requests.publish([]));
    // Both have been offered by now, so this third list adds no sentence. In the second list,
    // `urgent` came first but was already known, which left `scheduled` as the first new one.
    await publish(() => api.requests.publish([scheduled, urgent]));

    expect(said()).toEqual([
      "« Nouvelle demande : Ne démarre pas, 2,5 km, urgence »",
      "« Nouvelle demande : Mécanique générale, 4,8 km, rendez-vous »",
    ]);
  });

  // Each case acts between the start of the tone and its end. In the first the watch goes on but
  // the tone resolves to false; in the other two the tone is heard, but the watch has ended in the
  // meantime. Either condition alone must stop the speech.
  it.each([
    ["the phone kept the tone silent", async () => undefined, false],
    [
      "a mission began during the tone",
      (api: FakeProApi) => {
        api.requests.publish([]);
        api.mission.publish(missionFixture());
      },
      true,
    ],
    [
      "he went unavailable during the tone",
      (api: FakeProApi) => api.providerState.publish(providerStateFixture(false)),
      true,
    ],
  ])("says nothing when %s", async (_case, meanwhile, heard) => {
    const tone = heldTone();
    const { api, effects, said } = await watch({ playTone: tone.playTone });
    await publish(() => api.requests.publish([urgent]));

    await publish(() => meanwhile(api));
    await tone.end(heard);

    // The vibration proves that the alert did start, so the silence comes from what happened
    // during the tone.
    expect(effects).toContain("vibrate");
    expect(said()).toEqual([]);
  });

  it("says nothing for requests offered while unavailable or during a mission", async () => {
    const { api, said } = await watch();
    await publish(() => api.providerState.publish(providerStateFixture(false)));
    await publish(() => api.requests.publish([urgent]));
    expect(said()).toEqual([]);

    // The mission is published before he becomes available, all in one step, so there is no moment
    // when he is available without a mission and a watch could start.
    await publish(() => {
      api.requests.publish([]);
      api.mission.publish(missionFixture());
      api.providerState.publish(providerStateFixture(true));
    });
    await publish(() => api.requests.publish([scheduled]));
    expect(said()).toEqual([]);
  });

  it("keeps alerting when the voice fails", async () => {
    // The error is thrown inside the tone's `then` callback, so it becomes a rejection that the
    // hook's `catch` absorbs, and the subscription stays alive.
    const speak = jest.fn(() => {
      throw new Error("no voice");
    });
    const spoken = listenToAnnouncements();
    const { api, alerts } = await watch({ speak });

    await publish(() => api.requests.publish([urgent]));
    await publish(() => api.requests.publish([]));
    await publish(() => api.requests.publish([scheduled]));

    expect(alerts()).toBe(2);
    // Two calls show that a failed voice is tried again at the next arrival and not switched off.
    expect(speak).toHaveBeenCalledTimes(2);
    expect(spoken()).toEqual([
      ["1 nouvelle demande", "polite"],
      ["1 nouvelle demande", "polite"],
    ]);
  });
});
