/*
 * Checks the top bar with and without `onBack`: the title is a heading in both uses, while the
 * back button depends on that handler being given.
 */
import { backgroundOf } from "@core/testing/backgroundOf";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { palette } from "@core/theme";
import { screen } from "@testing-library/react-native";

import { PvTopBar } from "./PvTopBar";

describe("PvTopBar", () => {
  it("shows its title as a heading on the page colour", () => {
    renderWithProviders(<PvTopBar title="Mon portefeuille" />);

    const title = screen.getByRole("header", { name: "Mon portefeuille" });
    expect(backgroundOf(title)).toBe(palette.page);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so absence
    // can be asserted.
    expect(screen.queryByRole("button", { name: "Retour" })).toBeNull();
  });

  it("offers a back arrow when given somewhere to go back to", async () => {
    const onBack = jest.fn();
    const { user } = renderWithProviders(<PvTopBar title="Devis" onBack={onBack} />);

    await user.press(screen.getByRole("button", { name: "Retour" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
