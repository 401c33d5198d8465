/*
 * Plays a dropped network under the real root: the shell's module throws on import until the test
 * turns mockOnline on. The first sign-in therefore ends in the failure page, and its button must
 * lead to a working shell without a restart.
 */
import { FakeProApi, providerStateFixture } from "@core/testing/FakeProApi";
import { act, render, screen, userEvent } from "@testing-library/react-native";

import { PivoraProApp } from "./PivoraProApp";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

// The shell's chunk, as a network that drops: the test decides when it comes back.
let mockOnline = false;
// The factory runs at import, not here, so it reads the flag's value at that moment. A throw
// leaves no module in Jest's registry, so the next import runs the factory again. Jest lets a
// factory use an outside variable only if its name starts with "mock".
jest.mock("./signedIn", () => {
  if (!mockOnline) throw new Error("Loading module signedIn.js failed.");
  return jest.requireActual("./signedIn");
});

const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

it("a shell whose download failed is tried afresh by its Réessayer, once the network is back", async () => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  const api = new FakeProApi(true);
  api.providerState.publish(providerStateFixture(false));
  render(<PivoraProApp api={api} />);
  await act(async () => {});

  await user.press(screen.getByRole("button", { name: "Entrer dans la démonstration" }));
  // The async form also runs promise callbacks between timers; preparing the shell alternates
  // between the two.
  await act(() => jest.advanceTimersByTimeAsync(4_000));
  expect(screen.getByRole("header", { name: "Pivora Pro n'a pas pu démarrer" })).toBeOnTheScreen();

  mockOnline = true;
  await user.press(screen.getByRole("button", { name: "Réessayer" }));
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(screen.queryByRole("header", { name: "Pivora Pro n'a pas pu démarrer" })).toBeNull();
  // The failure page being gone could also mean a blank screen, so a control of the shell itself
  // is looked for.
  expect(screen.getByRole("switch", { name: "Indisponible" })).toBeOnTheScreen();
});
