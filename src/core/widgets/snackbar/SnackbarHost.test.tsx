/*
 * Checks that each snack bar message is spoken exactly once per showing, through the announcer and
 * not through the bar. A probe rendered inside the providers hands out the snack bar and guard
 * functions, the tests show messages with them, and `listenToAnnouncements` collects what was
 * spoken and how urgently.
 */
import { ApiException } from "@core/api";
import { listenToAnnouncements } from "@core/testing/announcements";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { type Guard, useGuard } from "../guard";
import { type SnackbarApi, useSnackbar } from "./SnackbarHost";

/**
 * Hooks work only inside a component, so Probe stores their results at each render. The getters
 * are functions because nothing is stored until Probe has rendered; calling one earlier gives
 * undefined.
 */
function captureMessengers() {
  let snackbar: SnackbarApi | undefined;
  let guard: Guard | undefined;
  function Probe() {
    snackbar = useSnackbar();
    guard = useGuard();
    return <Text>probe</Text>;
  }
  return { snackbar: () => snackbar!, guard: () => guard!, Probe };
}

/** Whether the text's own view or one around it is a live region a screen reader follows. */
function inLiveRegion(text: string): boolean {
  // Climbs to the root, since a live region anywhere above the text would have it read a second
  // time.
  for (let at = screen.getByText(text).parent; at !== null; at = at.parent) {
    const live = at.props.accessibilityLiveRegion ?? at.props["aria-live"];
    if (live !== undefined && live !== "none" && live !== "off") return true;
  }
  return false;
}

describe("snack bars and the screen reader", () => {
  it("speaks an error at once and any other message politely, the bar itself silent", async () => {
    const spoken = listenToAnnouncements();
    const { snackbar, guard, Probe } = captureMessengers();
    renderWithProviders(<Probe />);

    await act(async () => guard().showError(new ApiException("Code incorrect")));
    // Checked before the next message, which replaces this one on screen.
    expect(inLiveRegion("Code incorrect")).toBe(false);
    await act(async () => snackbar().show("Rechargement Wave : bientôt disponible."));
    expect(inLiveRegion("Rechargement Wave : bientôt disponible.")).toBe(false);

    expect(spoken()).toEqual([
      ["Code incorrect", "assertive"],
      ["Rechargement Wave : bientôt disponible.", "polite"],
    ]);
  });

  // An unchanged text must not be taken for one already spoken: a second failed attempt deserves a
  // second announcement.
  it("speaks the same message again each time it is shown", async () => {
    const spoken = listenToAnnouncements();
    const { guard, Probe } = captureMessengers();
    renderWithProviders(<Probe />);

    await act(async () => guard().showError(new ApiException("Code incorrect")));
    await act(async () => guard().showError(new ApiException("Code incorrect")));

    expect(spoken()).toEqual([
      ["Code incorrect", "assertive"],
      ["Code incorrect", "assertive"],
    ]);
  });
});
