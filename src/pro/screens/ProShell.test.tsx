/*
 * Drives the signed-in shell through a fake service and checks its tabs, landmarks, position
 * reports and sign-out. The three screens are replaced by light doubles whose texts show which
 * data they were given. A case publishes provider states and missions on the fake's streams, moves
 * the fake clock with elapse, and reads the screen or the service's log. States published before
 * renderShell are there when the shell subscribes; those published after it test a change.
 */
import { FakeProApi, missionFixture, providerStateFixture } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { viewsWithRole } from "@core/testing/viewsWithRole";
import { act, screen } from "@testing-library/react-native";

import { ProShell } from "./ProShell";

// Jest lifts these calls above the imports, so each factory loads the doubles itself instead of
// using an imported name. One module serves all three screens and has to export each of their
// names.
jest.mock("./RequestsScreen", () => jest.requireActual("../testing/tabScreenDoubles"));
jest.mock("./ProMissionScreen", () => jest.requireActual("../testing/tabScreenDoubles"));
jest.mock("./WalletScreen", () => jest.requireActual("../testing/tabScreenDoubles"));

const available = providerStateFixture(true);
const unavailable = providerStateFixture(false);
const position = { latitude: 5.36, longitude: -4.01 };

/**
 * Made again before each case so that its calls count from zero. It resolves at once, leaving the
 * clock alone to decide when a report goes out.
 */
let readPosition: jest.Mock;
beforeEach(() => {
  readPosition = jest.fn(async () => position);
});

async function renderShell(api: FakeProApi) {
  // Written into the service's own log, so that one list shows where the callback falls among the
  // service calls.
  const onSignedOut = jest.fn(() => api.log.push("onSignedOut"));
  const rendered = renderWithProviders(<ProShell onSignedOut={onSignedOut} />, {
    api,
    device: { currentPosition: readPosition },
  });
  await settle();
  return { ...rendered, onSignedOut };
}

/** Lets lazy screens, subscriptions and pending promises land. */
const settle = () => act(async () => {});
/**
 * Publishing notifies the shell's subscriptions at once. Inside act, the redraw they cause is done
 * before the case goes on.
 */
const publish = (fn: () => void) => act(async () => fn());
/**
 * One jump of the clock: every timer due within it fires in order, and the promises those timers
 * start settle afterwards, before act returns. A jump of 60 s thus holds two ticks of a 30 s
 * rhythm.
 */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const destination = (name: string) => screen.getByLabelText(name);
const reports = (api: FakeProApi) => api.log.filter((call) => call.startsWith("updatePosition"));

describe("ProShell", () => {
  it("shows only a spinner until the first provider state, then the requests tab", async () => {
    const api = new FakeProApi();
    await renderShell(api);

    // No state has been published, so the shell draws the spinner in place of its whole frame, tab
    // bar included.
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Demandes")).toBeNull();

    await publish(() => api.providerState.publish(unavailable));

    expect(destination("Demandes")).toBeSelected();
    expect(screen.getByText("Écran des demandes, indisponible")).toBeVisible();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("holds the tab shown in the main landmark and the tabs and Quitter in the navigation", async () => {
    const api = new FakeProApi();
    await renderShell(api);
    await publish(() => api.providerState.publish(unavailable));

    // The rest of the list is kept so that a second main landmark fails the case, which taking the
    // first match would hide.
    const [main, ...otherMains] = viewsWithRole("main");
    expect(otherMains).toEqual([]);
    expect(main).toContainElement(screen.getByText("Écran des demandes, indisponible"));
    const [navigation, ...otherNavigations] = viewsWithRole("navigation");
    expect(otherNavigations).toEqual([]);
    expect(navigation).toContainElement(destination("Demandes"));
    expect(navigation).toContainElement(destination("Quitter"));
    expect(main).not.toContainElement(destination("Demandes"));
    // The tabs stay a tab list inside it.
    expect(viewsWithRole("tablist", "Navigation principale", navigation)).toHaveLength(1);
  });

  it("opens on the mission when one is already published", async () => {
    const api = new FakeProApi();
    // Published ahead of the first draw: the shell has to open on the mission from the value the
    // stream already holds, without waiting for another.
    api.mission.publish(missionFixture());
    api.providerState.publish(available);
    await renderShell(api);

    expect(destination("Ma mission")).toBeSelected();
    expect(screen.getByText("Écran de la mission Batterie à plat")).toBeVisible();
  });

  it("keeps the wallet shown when a mission arrives, renaming the first destination", async () => {
    const api = new FakeProApi();
    api.providerState.publish(available);
    const { user } = await renderShell(api);

    await user.press(destination("Portefeuille"));
    await publish(() => api.mission.publish(missionFixture()));

    expect(destination("Portefeuille")).toBeSelected();
    expect(screen.getByText("Écran du portefeuille, solde 25000")).toBeVisible();
    // The first destination changes its name but not its place, so the selected index still points
    // at the wallet.
    expect(destination("Ma mission")).not.toBeSelected();
    // Queries skip hidden elements by default. The mission's screen is drawn behind the wallet, so
    // null here means out of sight, not absent.
    expect(screen.queryByText(/Écran de la mission/)).toBeNull();

    // Null tells the shell there is no mission, which brings back the name "Demandes" and the
    // requests screen.
    await publish(() => api.mission.publish(null));
    await user.press(destination("Demandes"));
    expect(screen.getByText("Écran des demandes, disponible")).toBeVisible();
    expect(screen.queryByText("Écran du portefeuille, solde 25000")).toBeNull();
  });

  it("keeps the hidden tab's own state", async () => {
    const api = new FakeProApi();
    api.providerState.publish(available);
    const { user } = await renderShell(api);

    await user.press(destination("Portefeuille"));
    // The text lives in the double's own state, so it would be lost if leaving the tab unmounted
    // the screen rather than hiding it.
    await user.type(screen.getByLabelText("Note"), "à revoir");
    await user.press(destination("Demandes"));
    await user.press(destination("Portefeuille"));

    expect(screen.getByLabelText("Note")).toHaveDisplayValue("à revoir");
  });

  it("draws the hidden wallet at the first idle moment after entering, not with the shown tab", async () => {
    const api = new FakeProApi();
    api.providerState.publish(available);
    await renderShell(api);
    // Hidden elements are included here, so null means that the wallet has not been drawn at all.
    const wallet = () =>
      screen.queryByText(/^Écran du portefeuille/, { includeHiddenElements: true });
    expect(wallet()).toBeNull();

    // Zero milliseconds are enough to run the idle work already queued, with no press on the
    // wallet's tab.
    await elapse(0);

    expect(wallet()).toBeOnTheScreen();
    expect(destination("Demandes")).toBeSelected();
  });

  it("reports the position every 30 s exactly while available, one rhythm for repeats", async () => {
    const api = new FakeProApi();
    await renderShell(api);

    await publish(() => api.providerState.publish(available));
    await elapse(20_000);
    // The same availability is repeated at 20 s. If that restarted the timer, the first report
    // would come at 50 s and the count at 30 s would still be 0.
    await publish(() => api.providerState.publish(available));
    await elapse(10_000);
    expect(reports(api)).toHaveLength(1);
    await elapse(30_000);
    expect(api.log).toEqual(["updatePosition(5.36, -4.01)", "updatePosition(5.36, -4.01)"]);

    // The 90 s that follow would hold three more reports if the timer outlived the availability.
    await publish(() => api.providerState.publish(unavailable));
    await elapse(90_000);
    expect(reports(api)).toHaveLength(2);

    await publish(() => api.providerState.publish(available));
    // Coming back available starts a full new period: nothing at 29,999 ms, then the report one
    // millisecond later.
    await elapse(29_999);
    expect(reports(api)).toHaveLength(2);
    await elapse(1);
    expect(reports(api)).toHaveLength(3);
  });

  it("never reads the position for the demonstration", async () => {
    const api = new FakeProApi(true);
    api.providerState.publish(available);
    await renderShell(api);

    // Long enough for four reports. The device's position is not even read, so the demonstration
    // causes no location request.
    await elapse(120_000);

    expect(readPosition).not.toHaveBeenCalled();
    expect(reports(api)).toEqual([]);
  });

  it("keeps reporting after a failed report, without telling the provider", async () => {
    const api = new FakeProApi();
    // Only the first call fails; later ones reach the fake's own method. Two calls in 60 s show
    // that the failure did not stop the rhythm.
    jest.spyOn(api, "updatePosition").mockRejectedValueOnce(new Error("réseau"));
    api.providerState.publish(available);
    await renderShell(api);

    await elapse(60_000);

    expect(api.updatePosition).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/erreur|réseau/)).toBeNull();
  });

  it("lets go of its subscriptions and its timer when discarded", async () => {
    const api = new FakeProApi();
    api.providerState.publish(available);
    const { unmount } = await renderShell(api);

    unmount();
    await elapse(60_000);

    // Both streams are checked because the shell subscribes to each of them separately.
    expect(api.providerState.listenerCount).toBe(0);
    expect(api.mission.listenerCount).toBe(0);
    expect(reports(api)).toEqual([]);
  });

  it("signs out in order: unavailable, signed out, then the root is told", async () => {
    const api = new FakeProApi();
    api.providerState.publish(available);
    const { user, onSignedOut } = await renderShell(api);

    await user.press(destination("Quitter"));

    // Availability is switched off first, while the session still exists to carry the call. The
    // root hears of it last, once both calls have succeeded.
    expect(api.log).toEqual(["setAvailable(false)", "signOut()", "onSignedOut"]);
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    // The callback is a mock that removes nothing, so the shell is still drawn: leaving it is the
    // root's job.
    expect(destination("Demandes")).toBeSelected();
  });

  it.each(["setAvailable", "signOut"] as const)(
    "stays in the shell, silently, when %s fails",
    async (failing) => {
      const api = new FakeProApi();
      jest.spyOn(api, failing).mockRejectedValue(new Error("réseau"));
      api.providerState.publish(available);
      const { user, onSignedOut } = await renderShell(api);

      await user.press(destination("Quitter"));

      expect(onSignedOut).not.toHaveBeenCalled();
      // Holds for both rows: a failing setAvailable stops the sequence before signOut, and a
      // failing signOut is a mock that replaces the method which writes the log.
      expect(api.log).not.toContain("signOut()");
      expect(screen.queryByText(/erreur|réseau/)).toBeNull();
      expect(destination("Demandes")).toBeSelected();
    },
  );
});
