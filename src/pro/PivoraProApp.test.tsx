/*
 * Drives the whole root over a fake service, from the sign-in screen to the shell and back, as a
 * user would. Each test sets up its own FakeProApi before renderApp draws it, because the root
 * reads the signed-in flag on its first render. User events advance Jest's clock as they wait,
 * while settle lets promise callbacks and the renders they cause finish before anything is
 * checked.
 */
import { FakeProApi, providerStateFixture } from "@core/testing/FakeProApi";
import { quietMs } from "@core/widgets/press";
import { act, render, screen, userEvent } from "@testing-library/react-native";

import { PivoraProApp } from "./PivoraProApp";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
// All three tab pages come from one module of doubles, so these tests exercise the root and the
// shell around the pages rather than the pages' own content.
jest.mock("./screens/RequestsScreen", () => jest.requireActual("./testing/tabScreenDoubles"));
jest.mock("./screens/ProMissionScreen", () => jest.requireActual("./testing/tabScreenDoubles"));
jest.mock("./screens/WalletScreen", () => jest.requireActual("./testing/tabScreenDoubles"));

const user = userEvent.setup({
  delay: quietMs,
  // The wait between two events runs on Jest's clock: unless it is advanced here, an awaited press
  // would never end.
  advanceTimers: (ms) => jest.advanceTimersByTime(ms),
});
/**
 * An empty async act flushes the pending promises and state updates but moves no timer.
 */
const settle = () => act(async () => {});

async function renderApp(api: FakeProApi) {
  const rendered = render(<PivoraProApp api={api} />);
  await settle();
  return rendered;
}

/**
 * A query rather than a get: it answers null when the button is absent, so the same helper checks
 * both presence and absence.
 */
const signInButton = () => screen.queryByRole("button", { name: "Recevoir le code par SMS" });

describe("PivoraProApp", () => {
  it("goes from sign-in to the shell and back to a fresh sign-in, under the ribbon", async () => {
    const api = new FakeProApi(true);
    api.providerState.publish(providerStateFixture(false));
    await renderApp(api);

    expect(screen.getByText("Pivora Pro")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Des clients sans dépenser en publicité, des paiements tracés et rapides sur Wave.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("DÉMO")).toBeOnTheScreen();
    await user.type(screen.getByLabelText("Numéro de téléphone +225"), "0708091011");

    await user.press(screen.getByRole("button", { name: "Entrer dans la démonstration" }));
    await settle();

    expect(screen.getByLabelText("Demandes")).toBeSelected();
    expect(screen.getByText("DÉMO")).toBeOnTheScreen();
    expect(signInButton()).toBeNull();

    await user.press(screen.getByLabelText("Quitter"));
    await settle();

    // Going unavailable must come before signing out; slice(-2) checks that order whatever calls
    // the log already holds.
    expect(api.log.slice(-2)).toEqual(["setAvailable(false)", "signOut()"]);
    expect(signInButton()).toBeOnTheScreen();
    // The number typed earlier is gone because the sign-in screen was unmounted on the switch and
    // comes back with new state.
    expect(screen.getByLabelText("Numéro de téléphone +225")).toHaveDisplayValue("");
  });

  it("leaves the sign-in screen's messages behind once signed in, queued ones included", async () => {
    const api = new FakeProApi(true);
    api.providerState.publish(providerStateFixture(false));
    await renderApp(api);
    const refusal = "Saisissez un numéro à 10 chiffres, par exemple 07 08 09 10 11.";

    // Two refusals: one on screen, one waiting behind it.
    await user.type(screen.getByLabelText("Numéro de téléphone +225"), "0708");
    await user.press(signInButton()!);
    await user.press(signInButton()!);
    expect(screen.getByText(refusal)).toBeOnTheScreen();

    await user.press(screen.getByRole("button", { name: "Entrer dans la démonstration" }));
    await settle();

    expect(screen.getByLabelText("Demandes")).toBeSelected();
    expect(screen.queryByText(refusal)).toBeNull();
    // Checking at once would miss a message still waiting its turn, so twenty seconds pass on the
    // clock before the second look.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.queryByText(refusal)).toBeNull();
  });

  it("opens on the shell when the service is already signed in", async () => {
    const api = new FakeProApi(false, true);
    await renderApp(api);

    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    expect(signInButton()).toBeNull();
  });

  it("reads the signed-in flag only once", async () => {
    const api = new FakeProApi(false, false);
    const { rerender } = await renderApp(api);

    // The flag changes after the first render; the root's state initializer does not run again on
    // a rerender, so sign-in stays.
    api.isSignedIn = true;
    rerender(<PivoraProApp api={api} />);
    await settle();

    expect(signInButton()).toBeOnTheScreen();
  });

  it("draws no ribbon for a service that is not the demonstration", async () => {
    await renderApp(new FakeProApi(false));

    expect(signInButton()).toBeOnTheScreen();
    expect(screen.queryByText("DÉMO")).toBeNull();
  });
});
