/*
 * Checks that a shell refused for want of French numbers ends in the failure page, with its
 * reason, once the user has signed in.
 */
import { noFrenchNumbers } from "@core/bootstrap/frenchNumbers";
import { FakeProApi, providerStateFixture } from "@core/testing/FakeProApi";
import { act, render, screen, userEvent } from "@testing-library/react-native";

import { PivoraProApp } from "./PivoraProApp";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

// The shell and its check are loaded once per run: this file's one run has no French numbers.
it("tells a platform that cannot write French numbers why, before any amount is shown", async () => {
  // An empty list means that no requested locale is supported. It must be in place before the
  // press, since signing in is what brings the shell and its check in.
  jest.spyOn(Intl.NumberFormat, "supportedLocalesOf").mockReturnValue([]);
  // React logs an error even when a boundary catches it; this keeps the expected one out of the
  // test's output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  const api = new FakeProApi(true);
  api.providerState.publish(providerStateFixture(false));
  render(<PivoraProApp api={api} />);
  await act(async () => {});

  await user.press(screen.getByRole("button", { name: "Entrer dans la démonstration" }));
  await act(async () => {});

  expect(screen.getByRole("header", { name: "Pivora Pro n'a pas pu démarrer" })).toBeOnTheScreen();
  expect(screen.getByText(noFrenchNumbers)).toBeOnTheScreen();
  // The pattern matches a text ending in a space and F, as "5 000 F" would.
  expect(screen.queryByText(/ F$/)).toBeNull();
});
