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

jest.mock("./RequestsScreen", () => jest.requireActual("../testing/tabScreenDoubles"));
jest.mock("./ProMissionScreen", () => jest.requireActual("../testing/tabScreenDoubles"));
jest.mock("./WalletScreen", () => jest.requireActual("../testing/tabScreenDoubles"));

const request = (id: string) => openRequestFixture({ id });

const publish = (fn: () => void) => act(async () => fn());

/** The shell over a fake service; `effects` lists the device's vibrations and tones in order. */
async function watch() {
  const api = new FakeProApi(true, true);
  const effects: string[] = [];
  renderWithProviders(<ProShell onSignedOut={() => undefined} />, {
    api,
    device: { vibrate: () => effects.push("vibrate"), playTone: () => effects.push("tone") },
  });
  await publish(() => api.providerState.publish(providerStateFixture(true)));
  return { api, effects, alerts: () => effects.filter((effect) => effect === "tone").length };
}

describe("the alert when requests arrive", () => {
  it("vibrates and plays a tone once when requests come where there were none", async () => {
    const { api, effects } = await watch();
    expect(effects).toEqual([]);

    await publish(() => api.requests.publish([request("r1"), request("r2")]));

    expect(effects).toEqual(["vibrate", "tone"]);
  });

  it("tells a screen reader how many new requests came with the tone", async () => {
    const spoken = listenToAnnouncements();
    const { api } = await watch();

    await publish(() => api.requests.publish([request("r1"), request("r2")]));
    await publish(() => api.requests.publish([]));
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
    await publish(() => api.requests.publish([request("r3")]));

    expect(alerts()).toBe(1);
  });

  it("sounds again for the requests that follow going unavailable and available again", async () => {
    const { api, alerts } = await watch();
    await publish(() => api.requests.publish([request("r1")]));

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

    await publish(() => api.requests.publish([request("r2")]));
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
    await publish(() => api.requests.publish([request("r2"), request("r1")]));
    expect(alerts()).toBe(1);

    await publish(() => api.requests.publish([]));
    await publish(() => api.requests.publish([request("r1"), request("r4")]));
    expect(alerts()).toBe(2);
  });

  it("sounds for requests already open when the provider becomes available", async () => {
    const api = new FakeProApi(true, true);
    const playTone = jest.fn();
    api.requests.publish([request("r1")]);
    api.providerState.publish(providerStateFixture(false));
    renderWithProviders(<ProShell onSignedOut={() => undefined} />, {
      api,
      device: { playTone },
    });
    await publish(() => undefined);
    expect(playTone).not.toHaveBeenCalled();

    await publish(() => api.providerState.publish(providerStateFixture(true)));

    expect(playTone).toHaveBeenCalledTimes(1);
  });
});
