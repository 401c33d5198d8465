/*
 * Tests the wallet screen: its balance, earnings, list of movements and top-up button. Reads of
 * the movements stay pending until the test answers them, which lets it look at the screen before
 * and after each answer. The clock is set before each test, because the earnings of the day and
 * week depend on it. The balance comes from the state prop and the movements from the service, so
 * several tests change one and watch what happens to the other.
 */
import { ProviderState, WalletMovement } from "@core/index";
import { FakeProApi } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { viewsWithRole } from "@core/testing/viewsWithRole";
import { act, screen, within } from "@testing-library/react-native";

import { WalletScreen } from "./WalletScreen";

/**
 * Builds a new object at each call, even for equal values. The tests on reading again depend on
 * this: a new object with the same balance causes a read, the same object does not.
 */
function stateWith(wallet: number, available = false): ProviderState {
  return new ProviderState({
    verification: "verifie",
    available,
    wallet,
    minDeposit: 10_000,
    rating: 4.8,
    reviewCount: 63,
    reducedCommission: false,
  });
}

/**
 * Months count from 0, so this is 9 March 2025 at 08:05.
 */
const at = new Date(2025, 2, 9, 8, 5);
/**
 * The three movements cover the three signs: a gain is written with a plus, zero with no sign, a
 * loss with a minus.
 */
const credit = new WalletMovement({ label: "Mission Ne démarre pas", amount: 25_000, at });
const nothing = new WalletMovement({ label: "Ajustement", amount: 0, at });
const penalty = new WalletMovement({
  label: "Pénalité : Désistement après acceptation",
  amount: -2_000,
  at,
});

/** A service whose wallet reads wait until the test hands each one its answer. */
function serviceWithPendingReads() {
  const api = new FakeProApi();
  // One entry per read, in the order of the calls, so the length of the list follows the number of
  // reads.
  const answers: { resolve: (list: WalletMovement[]) => void; reject: (e: Error) => void }[] = [];
  const reads = jest
    .spyOn(api, "wallet")
    .mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  // Settles the latest read, so after a redraw that reads again, the answer goes to the new read.
  // At least one read must have started; otherwise there is no entry to settle. The act lets the
  // screen redraw before the test goes on.
  const answer = (list: WalletMovement[]) => act(async () => answers.at(-1)!.resolve(list));
  const fail = () => act(async () => answers.at(-1)!.reject(new Error("hors ligne")));
  return { api, reads, answer, fail };
}

/**
 * A query that gives null when absent, so the same helper serves to check both presence and
 * absence.
 */
const spinner = () => screen.queryByRole("progressbar");

describe("WalletScreen", () => {
  // The evening of the movements' day, a Sunday.
  beforeEach(() => jest.setSystemTime(new Date(2025, 2, 9, 18, 0)));

  it("shows the balance, the deposit line and the movements with their sign", async () => {
    const { api, answer } = serviceWithPendingReads();
    renderWithProviders(<WalletScreen state={stateWith(18_500)} />, { api });

    expect(screen.getByText("Portefeuille")).toBeOnTheScreen();
    expect(screen.getByText("Solde")).toBeOnTheScreen();
    expect(screen.getByText("18 500 F")).toBeOnTheScreen();
    expect(screen.getByText("Caution minimale : 10 000 F")).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();

    await answer([credit, nothing, penalty]);

    expect(spinner()).toBeNull();
    ["+25 000 F", "0 F", "-2 000 F", "Ajustement"].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    // All three movements share one date, hence three equal texts.
    expect(screen.getAllByText("9 mars, 08:05")).toHaveLength(3);
  });

  it("makes the movements a list, one item each, the balance above them outside any item", async () => {
    const { api, answer } = serviceWithPendingReads();
    renderWithProviders(<WalletScreen state={stateWith(18_500)} />, { api });
    await answer([credit, nothing, penalty]);

    // Exactly one list is expected: a second one would land in others and fail the next check.
    const [list, ...others] = viewsWithRole("list");
    expect(others).toEqual([]);
    const items = viewsWithRole("listitem", undefined, list);
    // The first text inside each item is its label, so this compares both the labels and their
    // order.
    expect(items.map((item) => within(item).getAllByText(/./)[0]!.props.children)).toEqual([
      "Mission Ne démarre pas",
      "Ajustement",
      penalty.label,
    ]);
    expect(items.some((item) => within(item).queryByText("Solde") !== null)).toBe(false);
  });

  // The clock stands on Wednesday 12 March. Today counts 9,500 and leaves out the 15,000 top-up.
  // The week adds Monday's penalty: 9,500 - 2,000 = 7,500. The 25,000 credit dates from Sunday 9
  // March and is not counted, so the week begins on Monday.
  it("sums today's and this week's earnings above the movements, without the top-ups", async () => {
    jest.setSystemTime(new Date(2025, 2, 12, 10, 0));
    const { api, answer } = serviceWithPendingReads();
    renderWithProviders(<WalletScreen state={stateWith(18_500)} />, { api });
    // Before the movements arrive there is nothing to sum, and the earnings row must be absent
    // rather than show zero.
    expect(screen.queryByText("Aujourd'hui")).toBeNull();

    await answer([
      new WalletMovement({
        label: "Mission Vidange",
        amount: 9_500,
        at: new Date(2025, 2, 12, 8, 0),
      }),
      new WalletMovement({
        label: "Recharge caution Wave",
        amount: 15_000,
        at: new Date(2025, 2, 12, 9, 0),
      }),
      new WalletMovement({ ...penalty, at: new Date(2025, 2, 10, 7, 0) }),
      credit,
    ]);

    // Takes the texts in drawing order and cuts from the first earnings label to the heading, both
    // included. This checks the values, their places and that nothing else stands between them.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts.slice(texts.indexOf("Aujourd'hui"), texts.indexOf("Mouvements") + 1)).toEqual([
      "Aujourd'hui",
      "9 500 F",
      "Cette semaine",
      "7 500 F",
      "Mouvements",
    ]);
  });

  // The movement is from the clock's own day, so it counts in today's sum. That sum has no plus
  // sign, unlike the gain's row in the list, which reads "+25 000 F".
  it.each([
    ["a gain", credit, "25 000 F", "#1E7F53"],
    ["a loss", penalty, "-2 000 F", "#B83227"],
  ])("writes %s of the day in its colour", async (_case, movement, text, color) => {
    const { api, answer } = serviceWithPendingReads();
    renderWithProviders(<WalletScreen state={stateWith(18_500)} />, { api });
    await answer([movement]);
    // The same amount can appear several times, in the day, the week and, for a loss, the list.
    // The first match is the day's, as the earnings stand above the movements.
    expect(screen.getAllByText(text)[0]).toHaveStyle({ color });
  });

  it("reads the movements again on a new balance, showing the spinner until they come", async () => {
    const { api, reads, answer } = serviceWithPendingReads();
    const { rerender } = renderWithProviders(<WalletScreen state={stateWith(18_500)} />, { api });
    await answer([penalty]);

    // The balance rises by the 25,000 credit, from 18,500 to 43,500. The old list no longer
    // explains it, so it must give way to the spinner at once.
    rerender(<WalletScreen state={stateWith(43_500)} />);
    expect(screen.getByText("43 500 F")).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText("-2 000 F")).toBeNull();

    await answer([credit, penalty]);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(screen.getByText("+25 000 F")).toBeOnTheScreen();
  });

  it("keeps the list on show while a new state with the same balance is read again", async () => {
    // A later week: the earnings row reads "0 F" and shows none of the amounts below.
    jest.setSystemTime(new Date(2025, 2, 20, 9, 0));
    const { api, reads, answer } = serviceWithPendingReads();
    const { rerender } = renderWithProviders(<WalletScreen state={stateWith(18_500)} />, { api });
    await answer([penalty]);

    // Only the availability differs. The movements are read a second time, but the old ones stay
    // until the answer comes, so the list does not flicker.
    rerender(<WalletScreen state={stateWith(18_500, true)} />);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(screen.getByText("-2 000 F")).toBeOnTheScreen();

    // The answer replaces the list and is not added to it: the penalty, not in the new answer,
    // disappears.
    await answer([credit]);
    expect(screen.queryByText("-2 000 F")).toBeNull();
    expect(screen.getByText("+25 000 F")).toBeOnTheScreen();
  });

  it("does not read again when redrawn with the same state", async () => {
    const { api, reads, answer } = serviceWithPendingReads();
    const state = stateWith(18_500);
    const { rerender } = renderWithProviders(<WalletScreen state={state} />, { api });
    await answer([penalty]);

    // Passes the very same object, unlike the test above, where an equal balance came in a new
    // one.
    rerender(<WalletScreen state={state} />);

    expect(reads).toHaveBeenCalledTimes(1);
  });

  // Both cases end with nothing under the heading; the spinner tells them apart. It goes after an
  // empty answer and stays after a failure.
  it.each([
    ["an empty history shows nothing below the heading", true],
    ["a failed read stays on the spinner, without a message", false],
  ])("%s", async (_case, succeeds) => {
    const { api, answer, fail } = serviceWithPendingReads();
    renderWithProviders(<WalletScreen state={stateWith(18_500)} />, { api });

    await (succeeds ? answer([]) : fail());

    expect(spinner() !== null).toBe(!succeeds);
    expect(screen.queryByText(/erreur/)).toBeNull();
    // The heading being the last text on the screen proves that neither a row nor a message
    // follows it.
    expect(screen.getAllByText(/./).at(-1)).toHaveTextContent("Mouvements");
  });

  it("announces the Wave top-up for four seconds each time it is pressed", async () => {
    const { api } = serviceWithPendingReads();
    const { user } = renderWithProviders(<WalletScreen state={stateWith(18_500)} />, { api });
    const topUp = screen.getByRole("button", { name: "Recharger via Wave" });
    const snack = "Rechargement Wave : bientôt disponible.";

    // The second round shows that the message can come back after it has gone. Moving the clock by
    // 4,500 ms passes the four seconds with some margin.
    for (let press = 0; press < 2; press += 1) {
      await user.press(topUp);
      expect(screen.getByText(snack)).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(4_500));
      expect(screen.queryByText(snack)).toBeNull();
    }
    // Pressing the button has left the balance as it was.
    expect(screen.getByText("18 500 F")).toBeOnTheScreen();
  });
});
