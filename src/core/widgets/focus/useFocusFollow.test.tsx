/*
 * Plays a real button press through the action hook and checks whether the screen reader's focus
 * moves. `Step` joins the parts: a finished call changes its state, which removes the button and
 * renames the heading in the same drawing, while a failed call leaves both as they were.
 */
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { PvButton } from "@core/widgets/PvButton";
import { act, screen } from "@testing-library/react-native";
import { useState } from "react";
import { AccessibilityInfo, Text, View } from "react-native";

import { useAction } from "../guard";
import { FocusHeading } from "./FocusHeading";

/** A step whose button leaves the screen once its call is done, and whose heading then changes. */
function Step({ call }: { call: () => Promise<void> }) {
  const { send } = useAction({ locks: false });
  const [arrived, setArrived] = useState(false);
  const title = arrived ? "Diagnostic" : "En route vers le client";
  async function onArrived() {
    // Only "done" moves the step on, so after a failure the button is still there to be pressed
    // again.
    if ((await send(call)) === "done") setArrived(true);
  }
  return (
    <View>
      <FocusHeading text={title} level={1}>
        <Text>{title}</Text>
      </FocusHeading>
      {!arrived && (
        <PvButton mode="contained" onPress={() => void onArrived()}>
          Je suis arrivé
        </PvButton>
      )}
    </View>
  );
}

afterEach(() => jest.restoreAllMocks());

describe("the focus after an action, on the phone", () => {
  it.each([
    ["the button leaves and the heading changes: the screen reader goes to it", "done", 1],
    ["the call fails and the button stays: the screen reader stays on it", "failed", 0],
  ])("%s", async (_case, outcome, moves) => {
    // Spying on a method that is already a mock gives back that mock with its past calls, so they
    // are cleared first.
    const setFocus = jest.spyOn(AccessibilityInfo, "setAccessibilityFocus").mockClear();
    // The test renderer's views have no native node: each is given one.
    const reactNative = jest.requireActual<typeof import("react-native")>("react-native");
    // A heading with no node handle is never sent the focus; 7 is an arbitrary handle, found again
    // in the expected calls.
    jest.spyOn(reactNative, "findNodeHandle").mockReturnValue(7);
    const call = () =>
      outcome === "done" ? Promise.resolve() : Promise.reject(new Error("hors ligne"));
    const { user } = renderWithProviders(<Step call={call} />);

    await user.press(screen.getByRole("button", { name: "Je suis arrivé" }));
    // Lets the effects and promises left by the press finish, so that a focus move still queued is
    // counted.
    await act(async () => undefined);

    // `[[7]]` is exactly one call with that handle; a second move would fail as surely as none.
    expect(setFocus.mock.calls).toEqual(moves ? [[7]] : []);
    expect(
      screen.getByRole("header", { name: moves ? "Diagnostic" : "En route vers le client" }),
    ).toBeOnTheScreen();
  });
});
