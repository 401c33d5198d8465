/*
 * Renders the button within the app's providers and finds it by role and accessible name, as a
 * screen reader would. One case follows a press through to `onPress`, the other the swap of label
 * for spinner.
 */
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { screen } from "@testing-library/react-native";

import { PvButton } from "./PvButton";

describe("PvButton", () => {
  it("shows its label and answers presses", async () => {
    const onPress = jest.fn();
    const { user } = renderWithProviders(
      <PvButton mode="contained" icon="check" onPress={onPress}>
        Valider
      </PvButton>,
    );

    await user.press(screen.getByRole("button", { name: "Valider" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows a spinner in place of its label while loading, keeping its name", () => {
    renderWithProviders(
      <PvButton mode="contained" loading disabled>
        Envoyer le devis
      </PvButton>,
    );

    // With the label's text gone, the name matched below has to come from `accessibilityLabel`,
    // which falls back to the children.
    expect(screen.queryByText("Envoyer le devis")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Envoyer le devis" })).toBeDisabled();
  });
});
