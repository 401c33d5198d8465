/*
 * Exercises the closing form through its rendered texts, field and button. Most cases use
 * FakeProApi with a stubbed closeMission, so the test picks the credited amount or the refusal;
 * one runs the demo service from quote to closure. The clock is driven by Jest's timers, so each
 * test must advance it before looking at the result of a call. The helpers below look elements up
 * afresh at each use, because the form renders again between steps.
 */
import { DemoProApi } from "@core/demo-api";
import { finishedMission, line } from "@core/demo-api/testing/scenario";
import {
  ApiException,
  LineKind,
  Mission,
  MissionStatus,
  type ProApi,
  Quote,
  QuoteLine,
  QuoteStatus,
} from "@core/index";
import { backgroundOf } from "@core/testing/backgroundOf";
import { FakeProApi, missionFixture } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { palette } from "@core/theme";
import { quietMs } from "@core/widgets/press";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { CloseForm } from "./CloseForm";

const submit = () => screen.getByRole("button", { name: "Valider et être payé" });
const codeField = () => screen.getByLabelText("Code de clôture");
/**
 * Advancing by zero milliseconds lets already resolved promises and due timers run inside act, so
 * the state updates after a stubbed call are applied before the assertions.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * One labour line of 15 000 F, the amount from which the commission text below is worked out.
 */
const acceptedQuote = new Quote({
  id: "qr1",
  diagnostic: "Batterie morte",
  lines: [new QuoteLine({ kind: LineKind.mainOeuvre, label: "Pose", unitPrice: 15_000, qty: 1 })],
  status: QuoteStatus.accepte,
});

/**
 * quote is written after the fixture's fields, so calling this without an argument sets it to
 * undefined whatever the fixture holds.
 */
function finished(quote?: Quote): Mission {
  return new Mission({ ...missionFixture(), status: MissionStatus.travauxFinis, quote });
}

function show(api: ProApi, mission: Mission) {
  return renderWithProviders(<CloseForm mission={mission} />, { api });
}

describe("CloseForm", () => {
  // The middle case types four characters, spaces included, but leaves two after trimming: the
  // length that counts is that of the trimmed code.
  it.each([
    ["123", "toBeDisabled"],
    [" 12 ", "toBeDisabled"],
    ["1234", "toBeEnabled"],
  ] as const)("with %p typed, the button is %s", async (typed, state) => {
    const { user } = show(new FakeProApi(), finished(acceptedQuote));

    await user.type(codeField(), typed);

    expect(submit())[state]();
  });

  it("refuses a fifth character", async () => {
    const { user } = show(new FakeProApi(), finished(acceptedQuote));

    await user.type(codeField(), "12345");

    // The fifth digit is dropped, not the first: typing 12345 leaves 1234, in line with the
    // field's maxLength of 4.
    expect(codeField()).toHaveDisplayValue("1234");
  });

  it("states the commission of an accepted quote and no demonstration code without one", () => {
    show(new FakeProApi(), finished(acceptedQuote));

    // 2 250 F is 15 % of the 15 000 F of labour in acceptedQuote.
    expect(screen.getByText("Commission Pivora sur la main d'œuvre : 2 250 F")).toBeOnTheScreen();
    expect(screen.queryByText(/^Démo/)).toBeNull();
  });

  it("shows neither the commission nor the refused-quote line without a quote", () => {
    show(new FakeProApi(), finished());

    expect(screen.queryByText(/^Commission Pivora/)).toBeNull();
    expect(screen.queryByText(/^Devis refusé/)).toBeNull();
  });

  it("closes with the demonstration code, disabled while the service checks it", async () => {
    const api = new DemoProApi();
    // The scenario helper brings the demo mission to its finished state, so that the same api
    // instance knows the mission and can give its closure code.
    const mission = await finishedMission(api, [line(LineKind.mainOeuvre, 15_000)]);
    const code = api.demoClosureCode(mission.id)!;
    const { user } = show(api, mission);
    expect(screen.getByText(`Démo : la cliente vous dicte ${code}`)).toBeOnTheScreen();
    expect(screen.getByText(/^Démo/)).toHaveStyle({ color: palette.primary });

    await user.type(codeField(), code);
    await act(() => jest.advanceTimersByTimeAsync(quietMs));
    // fireEvent presses without simulating the length of a press, so the 399 ms and the last 1 ms
    // below are counted from the moment the call starts.
    fireEvent.press(submit());
    await act(() => jest.advanceTimersByTimeAsync(399));
    // At 399 ms the demo service has not answered and the button is still locked; the 400th
    // millisecond brings the success message.
    expect(submit()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByText(/^Mission clôturée\./)).toBeOnTheScreen();
    api.dispose();
  });

  it("announces on green the amount the service credited", async () => {
    const api = new FakeProApi();
    // An amount unrelated to the quote's 15 000 F shows that the message repeats what the service
    // returned and computes nothing from the lines.
    jest.spyOn(api, "closeMission").mockResolvedValue(12_345);
    const { user } = show(api, finished(acceptedQuote));

    await user.type(codeField(), "4821");
    await user.press(submit());
    await settle();

    // The first argument is the fixture's mission id, which finished() leaves untouched.
    expect(api.closeMission).toHaveBeenCalledWith("r1736935200000", "4821");
    const snack = screen.getByText("Mission clôturée. 12 345 F crédités sur votre portefeuille.");
    expect(backgroundOf(snack)).toBe(palette.success);
  });

  it("keeps the code and lets the provider retry after a wrong one", async () => {
    const api = new FakeProApi();
    jest.spyOn(api, "closeMission").mockRejectedValue(new ApiException("Code incorrect"));
    const { user } = show(api, finished(acceptedQuote));

    await user.type(codeField(), "0000");
    await user.press(submit());
    await settle();

    expect(screen.getByText("Code incorrect")).toBeOnTheScreen();
    expect(screen.queryByText(/^Mission clôturée/)).toBeNull();
    expect(codeField()).toHaveDisplayValue("0000");
    // The button is usable again with the refused code still in place: a failed call ends the busy
    // state and doesn't empty the field.
    expect(submit()).toBeEnabled();
  });

  it("tells the wrong code on its field until another one is typed, and fills nothing in", async () => {
    const api = new FakeProApi();
    jest.spyOn(api, "closeMission").mockRejectedValue(new ApiException("Code incorrect"));
    const { user } = show(api, finished(acceptedQuote));
    expect(codeField()).toHaveProp("autoComplete", "off");

    await user.type(codeField(), "0000");
    // Typing alone sets no hint; the error reaches the field once the service has refused the
    // code.
    expect(codeField()).not.toHaveProp("accessibilityHint");
    await user.press(submit());
    await settle();
    expect(codeField()).toHaveProp("accessibilityHint", "Code incorrect");

    await user.clear(codeField());
    await user.type(codeField(), "1234");
    expect(codeField()).not.toHaveProp("accessibilityHint");
  });

  // Run with one and with three refusals, because repeated errors could pile up and appear after
  // the success message.
  it.each([1, 3])(
    "after %i wrong code(s), the right one shows the green message at once and nothing older after it",
    async (wrong) => {
      const api = new FakeProApi();
      const close = jest.spyOn(api, "closeMission");
      // The Once stubs are consumed in order: for three wrong codes, three rejections come first
      // and the fourth call resolves to 6 250.
      for (let i = 0; i < wrong; i += 1)
        close.mockRejectedValueOnce(new ApiException("Code incorrect"));
      close.mockResolvedValueOnce(6_250);
      const { user } = show(api, finished(acceptedQuote));
      await user.type(codeField(), "0000");
      for (let i = 0; i < wrong; i += 1) {
        await user.press(submit());
        await settle();
      }
      // getByText throws when several elements match, so this also proves that three refusals
      // leave a single message on screen.
      expect(screen.getByText("Code incorrect")).toBeOnTheScreen();

      await user.clear(codeField());
      await user.type(codeField(), "4821");
      await user.press(submit());
      await settle();

      const closed = "Mission clôturée. 6 250 F crédités sur votre portefeuille.";
      expect(screen.getByText(closed)).toBeOnTheScreen();
      expect(screen.queryByText("Code incorrect")).toBeNull();
      // Thirty seconds give a message waiting its turn time to appear. By then the success message
      // must be gone too, with no old refusal in its place.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(screen.queryByText("Code incorrect")).toBeNull();
      expect(screen.queryByText(closed)).toBeNull();
    },
  );

  it("keeps the typed code when the mission is published again", async () => {
    const { user, rerender } = show(new FakeProApi(), finished(acceptedQuote));
    await user.type(codeField(), "12");

    // The new Mission object has the same content but another identity. The code lives in the
    // form's own state, so a new prop must not reset it.
    rerender(<CloseForm mission={finished(acceptedQuote)} />);

    expect(codeField()).toHaveDisplayValue("12");
  });
});
