/*
 * Runs the entry point with its surroundings replaced: main hands its root to a mocked
 * registerRootComponent, and each test takes that component from the recorded calls and renders
 * it. What the mocked bootstrapPro and framedByAnotherSite answer decides whether the app, a
 * failure or the framing refusal shows.
 */
import { FakeProApi } from "@core/testing/FakeProApi";
import { UserFacingError } from "@core/widgets/guard/UserFacingError";
import { act, render, screen } from "@testing-library/react-native";
import { registerRootComponent } from "expo";
import type { ComponentType } from "react";

import { main } from "./main";

// The rest of the package stays real; only registration is replaced, and main reaches it through
// its own re-export.
jest.mock("expo", () => ({ ...jest.requireActual("expo"), registerRootComponent: jest.fn() }));
jest.mock("@core/bootstrap", () => ({ bootstrapPro: jest.fn() }));
jest.mock("./framing", () => ({ framedByAnotherSite: jest.fn(() => false) }));
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);

const { bootstrapPro } = jest.requireMock<{ bootstrapPro: jest.Mock }>("@core/bootstrap");
const { framedByAnotherSite } = jest.requireMock<{ framedByAnotherSite: jest.Mock }>("./framing");
const register = registerRootComponent as jest.Mock;
/**
 * Real timers, since a setImmediate on Jest's clock would not let Node take the turn awaited
 * below.
 */
const realTimers = jest.requireActual<typeof import("timers")>("timers");

it("registers at once and shows the app only once the service exists", async () => {
  let built!: (api: FakeProApi) => void;
  // A promise's executor runs at once, so built is set before main is called, while the promise
  // stays pending until the test settles it.
  bootstrapPro.mockReturnValue(new Promise((resolve) => (built = resolve)));

  main();
  expect(register).toHaveBeenCalledTimes(1);
  const Root: ComponentType = register.mock.calls[0][0];
  render(<Root />);
  expect(screen.queryByRole("button", { name: "Entrer dans la démonstration" })).toBeNull();

  await act(async () => built(new FakeProApi(true)));

  expect(screen.getByRole("button", { name: "Entrer dans la démonstration" })).toBeOnTheScreen();
});

it("shows why start-up failed, in French, and leaves no rejection unhandled", async () => {
  // Collects what Node would report, so the test can require that main attached a handler in time
  // to a promise already rejected when it gets it.
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on("unhandledRejection", onUnhandled);
  const reason =
    "Cet appareil ne sait pas écrire les nombres en français : les montants seraient faux.";
  bootstrapPro.mockReturnValue(Promise.reject(new UserFacingError(reason)));

  try {
    main();
    // The latest registration, whatever earlier tests left in the mock.
    const Root: ComponentType = register.mock.calls.at(-1)[0];
    render(<Root />);
    await act(async () => {});
    // Node reports an unhandled rejection after the microtasks and one turn of the event loop.
    await new Promise((resolve) => realTimers.setImmediate(resolve));

    expect(
      screen.getByRole("header", { name: "Pivora Pro n'a pas pu démarrer" }),
    ).toBeOnTheScreen();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(unhandled).toEqual([]);
  } finally {
    // Removed even when a check fails, so the listener does not outlive its test.
    process.off("unhandledRejection", onUnhandled);
  }
});

it("inside another site's page, says so in French instead of starting", () => {
  framedByAnotherSite.mockReturnValueOnce(true);
  // Forgets the calls of the earlier tests; otherwise the last check would count them.
  bootstrapPro.mockClear();

  main();
  const Root: ComponentType = register.mock.calls.at(-1)[0];
  render(<Root />);

  expect(
    screen.getByText(
      "Pivora Pro ne s'ouvre pas dans la page d'un autre site : ouvrez-le directement dans le navigateur.",
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByRole("button", { name: "Entrer dans la démonstration" })).toBeNull();
  expect(bootstrapPro).not.toHaveBeenCalled();
});
