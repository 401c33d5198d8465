/*
 * Runs the same two checks on the page spinner and on both kinds of button: with motion allowed an
 * animation loop starts, with motion reduced the spinner is busy but still. Both cases go through
 * `renderWithMotion`, which fakes the device's answer and hands back the spy on `Animated.loop`.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { AccessibilityInfo, Animated } from "react-native";

import { inLook } from "../testing/inLook";
import { PlainButton } from "./plain/PlainButton";
import { PvButton } from "./PvButton";
import { PvSpinner } from "./PvSpinner";

const spinners: [string, ReactElement][] = [
  ["the page spinner", <PvSpinner key="page" />],
  [
    "a toolkit button's spinner",
    <PvButton key="button" mode="contained" loading>
      Envoyer
    </PvButton>,
  ],
  [
    "the sign-in button's spinner",
    <PlainButton key="plain" mode="contained" loading onPress={() => undefined}>
      Valider
    </PlainButton>,
  ],
];

/**
 * Both spies have to be in place before the render, since effects run on mount. The empty async
 * `act` then lets the mocked promise settle and its state update apply.
 */
async function renderWithMotion(reduced: boolean, spinner: ReactElement) {
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(reduced);
  const loop = jest.spyOn(Animated, "loop");
  render(spinner, { wrapper: inLook() });
  await act(async () => undefined);
  return loop;
}

describe.each(spinners)("%s", (_name, spinner) => {
  it("turns, named Chargement", async () => {
    const loop = await renderWithMotion(false, spinner);
    expect(screen.getByRole("progressbar", { name: "Chargement" })).toBeOnTheScreen();
    expect(loop).toHaveBeenCalled();
  });

  it("stands still, busy and named Chargement, when the device asks for less motion", async () => {
    const loop = await renderWithMotion(true, spinner);
    expect(screen.getByRole("progressbar", { name: "Chargement" })).toBeBusy();
    // A spinner turns in a loop that never ends: none is started.
    loop.mockClear();
    // Only calls made after the clear count, so a loop begun before the preference arrived does
    // not fail the test.
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(loop).not.toHaveBeenCalled();
  });
});
