/*
 * Checks that Stars writes a whole rating with a decimal comma, 4 as "4,0", and the review count
 * in brackets.
 */
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { screen } from "@testing-library/react-native";

import { Stars } from "./Stars";

describe("Stars", () => {
  it("shows the rating with one decimal and the review count", () => {
    renderWithProviders(<Stars rating={4} reviewCount={12} />);

    expect(screen.getByText("4,0")).toBeOnTheScreen();
    expect(screen.getByText("(12 avis)")).toBeOnTheScreen();
  });
});
