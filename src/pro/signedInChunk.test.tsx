/*
 * Checks when the module behind the sign-in is evaluated, by counting runs of its mock factory
 * before and after the button press. The tab screens are replaced by doubles, while the shell
 * itself stays real.
 */
import { FakeProApi, providerStateFixture } from "@core/testing/FakeProApi";
import { act, render, screen, userEvent } from "@testing-library/react-native";

import { PivoraProApp } from "./PivoraProApp";

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
jest.mock("./screens/RequestsScreen", () => jest.requireActual("./testing/tabScreenDoubles"));
jest.mock("./screens/ProMissionScreen", () => jest.requireActual("./testing/tabScreenDoubles"));
jest.mock("./screens/WalletScreen", () => jest.requireActual("./testing/tabScreenDoubles"));
/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and lets its factory use
 * only outer variables named so.
 */
const mockSignedInRuns = jest.fn();
jest.mock("./signedIn", () => {
  mockSignedInRuns();
  return jest.requireActual("./signedIn");
});

const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

it("runs none of the shell's modules while the sign-in screen waits, and all of them once pressed", async () => {
  const api = new FakeProApi(true);
  api.providerState.publish(providerStateFixture(false));
  render(<PivoraProApp api={api} />);
  // Fake time passes first, so work put off by a timer would already have run and been counted.
  await act(() => jest.advanceTimersByTimeAsync(10_000));

  expect(mockSignedInRuns).not.toHaveBeenCalled();

  await user.press(screen.getByRole("button", { name: "Entrer dans la démonstration" }));
  await act(() => jest.advanceTimersByTimeAsync(1_000));

  expect(mockSignedInRuns).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText("Demandes")).toBeSelected();
});
