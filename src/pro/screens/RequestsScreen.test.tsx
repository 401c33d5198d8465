/*
 * Tests the requests screen against a fake service and, where needed, a device position released
 * by hand. The provider's state is a prop that each test builds itself, so a call to the service
 * does not change what is drawn; a test that needs a new state renders again with it. The checks
 * cover the text shown, the switch, the count of listeners on the requests stream and the log of
 * calls received.
 */
import {
  fallbackPosition,
  type Position,
  ProviderState,
  type ProviderStateFields,
} from "@core/index";
import type { Device } from "@core/providers";
import { FakeProApi, openRequestFixture } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { viewsWithRole } from "@core/testing/viewsWithRole";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { RequestsScreen } from "./RequestsScreen";

function stateWith(fields: Partial<ProviderStateFields> = {}): ProviderState {
  // The defaults describe a provider with nothing against him: verified, with 18,500 in the wallet
  // for a minimum of 10,000. The given fields come last and win, so a test names only what
  // differs.
  return new ProviderState({
    verification: "verifie",
    available: false,
    wallet: 18_500,
    minDeposit: 10_000,
    rating: 4.8,
    reviewCount: 63,
    reducedCommission: false,
    ...fields,
  });
}

const request = openRequestFixture();

const waiting = "En attente de demandes…";
const availabilitySwitch = () => screen.getByRole("switch");

/** A device position that comes only when the test says so. */
function pendingPosition() {
  // Holds the resolve function of each read in progress. This local list hides the module's text
  // of the same name.
  const waiting: ((position: Position) => void)[] = [];
  const provider = jest.fn(() => new Promise<Position>((done) => waiting.push(done)));
  // With no read in progress this does nothing, so a test may call it even when it expects no
  // read.
  return { provider, arrive: () => waiting.forEach((done) => done(fallbackPosition)) };
}

/** Renders the screen and lets the claims panel's first read settle. */
async function renderScreen(api: FakeProApi, state: ProviderState, device?: Partial<Device>) {
  const rendered = renderWithProviders(<RequestsScreen state={state} />, { api, device });
  // An empty async act lets promises already resolved run their updates before the first check.
  await act(async () => {});
  return rendered;
}

describe("RequestsScreen", () => {
  it("shows the rating and the unavailable card, and no request block", async () => {
    const api = new FakeProApi();
    await renderScreen(api, stateWith());

    expect(screen.getByText("4,8")).toBeOnTheScreen();
    expect(screen.getByText("Indisponible")).toBeOnTheScreen();
    expect(screen.getByText("Activez pour recevoir des demandes.")).toBeOnTheScreen();
    expect(availabilitySwitch()).toBeEnabled();
    expect(screen.queryByText(waiting)).toBeNull();
    // The stream has no listener at all: an unavailable provider does not follow requests, which
    // is more than hiding them.
    expect(api.requests.listenerCount).toBe(0);
  });

  // The last row sits one below the limit, 9,999 against 10,000, with the file still verified, so
  // the deposit alone locks the switch. The second row shows that being available does not lift
  // the lock.
  it.each([
    ["being vetted, unavailable", { verification: "en_cours" }],
    ["being vetted, available", { verification: "en_cours", available: true }],
    ["short of the deposit, available", { wallet: 9_999, available: true }],
  ])("locks the switch while a notice shows: %s", async (_case, fields) => {
    await renderScreen(new FakeProApi(), stateWith(fields));

    expect(screen.getByText(/^(Votre dossier|Caution insuffisante)/)).toBeOnTheScreen();
    expect(availabilitySwitch()).toBeDisabled();
  });

  it("waits for requests while available, shows them, and stops following when unavailable", async () => {
    const api = new FakeProApi();
    const { rerender } = await renderScreen(api, stateWith({ available: true }));

    expect(screen.getByText("Disponible")).toBeOnTheScreen();
    expect(screen.getByText("Vous recevez les demandes à 10 km autour de vous.")).toBeOnTheScreen();
    expect(screen.getByText(waiting)).toBeOnTheScreen();

    await act(async () => api.requests.publish([request]));
    expect(screen.getByText("Ne démarre pas")).toBeOnTheScreen();
    expect(screen.queryByText(waiting)).toBeNull();

    // The request published above is still the stream's latest; it must go because the new state
    // is unavailable, and the listener must go with it.
    rerender(<RequestsScreen state={stateWith({ available: false })} />);
    expect(screen.queryByText("Ne démarre pas")).toBeNull();
    expect(api.requests.listenerCount).toBe(0);
  });

  it("lists the requests, one item per card, each accept button named after its request", async () => {
    const api = new FakeProApi();
    await renderScreen(api, stateWith({ available: true }));
    const titles = ["Ne démarre pas", "Mécanique générale"];
    // Gives the requests distinct ids, r0 and r1; the items are then expected in the order
    // published.
    await act(async () =>
      api.requests.publish(titles.map((title, at) => openRequestFixture({ id: `r${at}`, title }))),
    );

    const [list] = viewsWithRole("list");
    const items = viewsWithRole("listitem", undefined, list);
    expect(items).toHaveLength(2);
    titles.forEach((title, at) =>
      expect(items[at]).toContainElement(
        screen.getByRole("button", { name: `Accepter la demande ${title}` }),
      ),
    );
  });

  // The columns are the starting state, the expected position reads and the expected call.
  // Starting from false, the switch asks for true, reads the position once and sends it; starting
  // from true, it asks for false and reads none.
  it.each([
    ["on, with the device position", false, 1, "setAvailable(true, position)"],
    ["off, without a position", true, 0, "setAvailable(false)"],
  ])("switches %s; the switch waits for the service", async (_case, available, reads, sent) => {
    const position = pendingPosition();
    const api = new FakeProApi();
    await renderScreen(api, stateWith({ available }), { currentPosition: position.provider });

    fireEvent(availabilitySwitch(), "valueChange", !available);
    await act(async () => position.arrive());

    expect(position.provider).toHaveBeenCalledTimes(reads);
    expect(api.log).toEqual([sent]);
    // Still the starting value: the call was logged, but no new state was passed in, and the
    // switch must not move by itself.
    expect(screen.getByRole("switch", { checked: available })).toBeOnTheScreen();
  });

  it("sends nothing when the screen has gone before the position came", async () => {
    const position = pendingPosition();
    const api = new FakeProApi();
    const { unmount } = await renderScreen(api, stateWith(), {
      currentPosition: position.provider,
    });

    fireEvent(availabilitySwitch(), "valueChange", true);
    // Must come between the press and the arrival: the read is then already under way, and its
    // answer reaches a screen that no longer exists.
    unmount();
    await act(async () => position.arrive());

    expect(api.log).toEqual([]);
  });
});
