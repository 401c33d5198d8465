/*
 * Checks that the earnings row follows the calendar by itself: only the clock moves, and the row
 * is rendered once with the same movements.
 */
import { WalletMovement } from "@core/index";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { act, screen } from "@testing-library/react-native";

import { EarningsRow } from "./EarningsRow";

describe("EarningsRow", () => {
  it("moves today's earnings to the week at midnight, without being drawn again", () => {
    // Wednesday 11 March 2026, five minutes before midnight.
    jest.setSystemTime(new Date(2026, 2, 11, 23, 55));
    const credit = new WalletMovement({
      label: "Mission Ne démarre pas",
      amount: 3_000,
      at: new Date(2026, 2, 11, 10, 0),
    });
    renderWithProviders(<EarningsRow movements={[credit]} />);
    // Both figures, today and this week, show the same credit.
    expect(screen.getAllByText("3 000 F")).toHaveLength(2);

    // Stops one millisecond before midnight; the next millisecond makes it Thursday, so today
    // falls to zero while the week keeps the credit.
    act(() => jest.advanceTimersByTime(5 * 60_000 - 1));
    expect(screen.getAllByText("3 000 F")).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByText("0 F")).toBeOnTheScreen();
    expect(screen.getAllByText("3 000 F")).toHaveLength(1);
  });
});
