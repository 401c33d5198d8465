/*
 * Checks through the whole shell which mission changes a screen reader hears. The fake service
 * publishes a series of missions, and the announcements are read back in order.
 */
import { MissionStatus } from "@core/index";
import { listenToAnnouncements } from "@core/testing/announcements";
import { FakeProApi, missionFixture, providerStateFixture } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { act } from "@testing-library/react-native";

import { ProShell } from "./ProShell";

jest.mock("./RequestsScreen", () => jest.requireActual("../testing/tabScreenDoubles"));
jest.mock("./ProMissionScreen", () => jest.requireActual("../testing/tabScreenDoubles"));
jest.mock("./WalletScreen", () => jest.requireActual("../testing/tabScreenDoubles"));

const publish = (fn: () => void) => act(async () => fn());

describe("the mission's changes told to a screen reader", () => {
  it("tells nothing of the mission found on arrival, then each change the service publishes", async () => {
    const api = new FakeProApi(true, true);
    const mission = missionFixture();
    api.providerState.publish(providerStateFixture(true));
    // Published before the render, so the shell finds this mission on arrival: it is the starting
    // point for later changes and is not news itself.
    api.mission.publish(mission.copyWith(MissionStatus.devisEnvoye));
    const spoken = listenToAnnouncements();
    renderWithProviders(<ProShell onSignedOut={() => undefined} />, { api });
    await publish(() => undefined);
    expect(spoken()).toEqual([]);

    await publish(() => api.mission.publish(mission.copyWith(MissionStatus.enTravaux)));
    // Five publications give three announcements. The repeated status says nothing, nor does the
    // mission's end after the works. The new mission is told, and its end straight from the
    // fixture's first status reads as a withdrawal with its penalty.
    await publish(() => api.mission.publish(mission.copyWith(MissionStatus.enTravaux)));
    await publish(() => api.mission.publish(null));
    await publish(() => api.mission.publish(mission));
    await publish(() => api.mission.publish(null));

    expect(spoken()).toEqual([
      ["Devis accepté, paiement sécurisé. Travaux en cours", "polite"],
      ["En route vers le client", "polite"],
      ["Pénalité : Désistement après acceptation, -2 000 F", "polite"],
    ]);
  });
});
