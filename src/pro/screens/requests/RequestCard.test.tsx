/*
 * Checks the request card through the real arrival-time dialog, with a fake service behind both.
 * The first group covers what is drawn for a given request: tags, texts and the lines left out
 * when data is absent. The second presses the card's button, answers the dialog and then reads the
 * fake's log, or the message shown, to see what reached the service.
 */
import {
  ApiException,
  ClientPlan,
  MissionMode,
  OpenRequest,
  type OpenRequestFields,
} from "@core/index";
import { FakeProApi, openRequestFixture } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { RequestCard } from "./RequestCard";

function requestWith(fields: Partial<OpenRequestFields> = {}): OpenRequest {
  // The default distance has two decimals so that rounding shows: 2.46 is written "2,5 km". Fields
  // passed in come last and so replace the defaults.
  return openRequestFixture({ distanceKm: 2.46, ...fields });
}

function renderCard(request: OpenRequest, api = new FakeProApi()) {
  // The service is returned with the render result, so that a test can read its log. A test that
  // needs a failing call passes in its own.
  return { ...renderWithProviders(<RequestCard request={request} />, { api }), api };
}

const allTags = ["URGENCE", "RENDEZ-VOUS", "VTC", "PREMIUM", "FLOTTE"];

describe("RequestCard", () => {
  it.each([
    ["urgent, essentiel", MissionMode.urgence, ClientPlan.essentiel, ["URGENCE"]],
    ["appointment, essentiel", MissionMode.rdv, ClientPlan.essentiel, ["RENDEZ-VOUS"]],
    ["appointment, Pass VTC", MissionMode.rdv, ClientPlan.passVtc, ["RENDEZ-VOUS", "VTC"]],
    ["urgent, premium", MissionMode.urgence, ClientPlan.premium, ["URGENCE", "PREMIUM"]],
    ["urgent, fleet", MissionMode.urgence, ClientPlan.flotte, ["URGENCE", "FLOTTE"]],
  ])("tags an %s request", (_case, mode, plan, shown) => {
    renderCard(requestWith({ mode, plan }));

    // The whole set is checked, not just the expected tags, so one tag too many fails as well: an
    // urgent "essentiel" request must show "URGENCE" and none of the other four.
    allTags.forEach((tag) => {
      if (shown.includes(tag)) expect(screen.getByText(tag)).toBeOnTheScreen();
      else expect(screen.queryByText(tag)).toBeNull();
    });
  });

  it("shows distance, title, description, address, appointment and travel fee", () => {
    renderCard(
      requestWith({
        mode: MissionMode.rdv,
        description: "Vidange et filtre à huile.",
        address: "Riviera Palmeraie",
        scheduledAt: new Date(2025, 5, 3, 9, 5),
        travelFee: 3_500,
      }),
    );

    // Months count from 0 in Date, so month 5 is June, and 9:05 is padded to "09h05". The distance
    // is the 2.46 of requestWith, rounded to one decimal.
    [
      "2,5 km",
      "Ne démarre pas",
      "Vidange et filtre à huile.",
      "Riviera Palmeraie",
      "mardi 3 juin à 09h05",
      "Déplacement",
      "3 500 F",
    ].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it("leaves out the description, address and appointment lines it has no data for", () => {
    renderCard(requestWith());

    // The title is a fixture default, as this request sets nothing but its distance.
    expect(screen.getByText("Ne démarre pas")).toBeOnTheScreen();
    // Title, distance, tag, fee caption, fee, button label: nothing else is written.
    expect(screen.getAllByText(/./)).toHaveLength(6);
  });
});

describe("RequestCard, accepting", () => {
  const slider = () => screen.getByLabelText("Heure d'arrivée en minutes");
  const cardButton = () =>
    screen.getByRole("button", { name: "Accepter la demande Ne démarre pas" });
  // The dialog's, drawn after the card's, whose text is also "Accepter".
  const dialogButton = () => screen.getAllByRole("button", { name: "Accepter" }).at(-1)!;

  it.each(["Ne démarre pas", "Mécanique générale"])(
    "names its button after the request %j, its label staying Accepter",
    (title) => {
      renderCard(requestWith({ title }));

      expect(
        screen.getByRole("button", { name: `Accepter la demande ${title}` }),
      ).toHaveTextContent("Accepter");
    },
  );

  // Drawn large, and read out by the slider's value alone, so that it is heard once.
  const shownTime = (text: string) => screen.getByText(text, { includeHiddenElements: true });

  it("offers the computed time, not a multiple of 5, and Retour sends nothing", async () => {
    // This distance leads to a proposal of 16 minutes, which falls between two steps of the slider
    // and so shows that the proposal is not rounded to them.
    const { user, api } = renderCard(requestWith({ distanceKm: 2.625 }));

    await user.press(cardButton());
    expect(screen.getByText("Heure d'arrivée")).toBeOnTheScreen();
    expect(shownTime("16 min")).toBeOnTheScreen();
    // Without includeHiddenElements the query skips what is hidden from screen readers, so finding
    // nothing here, right after finding the figure above, proves that it is hidden.
    expect(screen.queryByText("16 min")).toBeNull();
    expect(slider()).toHaveAccessibilityValue({ now: 16, text: "16 minutes" });
    expect(
      screen.getByText(
        "Un retard de plus de 10 minutes sur cette heure entraîne une pénalité de 2 000 F.",
      ),
    ).toBeOnTheScreen();

    await user.press(screen.getByRole("button", { name: "Retour" }));

    expect(screen.queryByText("Heure d'arrivée")).toBeNull();
    // Neither opening the dialog nor leaving it may reach the service.
    expect(api.log).toEqual([]);
  });

  it.each([
    ["as proposed", undefined, 16],
    ["as moved on the slider", 30.2, 30],
  ])("sends the time %s", async (_case, moved, sent) => {
    const { user, api } = renderCard(requestWith({ distanceKm: 2.625 }));

    await user.press(cardButton());
    // The slider's event carries a fraction, which the dialog rounds before storing it: 30.2
    // becomes 30, both in the figure shown and in the call. In the other row the slider is left
    // alone and the proposed 16 goes out.
    if (moved !== undefined) fireEvent(slider(), "valueChange", moved);
    expect(shownTime(`${sent} min`)).toBeOnTheScreen();
    expect(slider()).toHaveAccessibilityValue({ now: sent, text: `${sent} minutes` });
    await user.press(dialogButton());

    expect(api.log).toEqual([`accept(r1, ${sent})`]);
  });

  it("shows the service's message when the request is gone, and the card stays", async () => {
    const api = new FakeProApi();
    // The dialog is answered as usual; it is the call made afterwards that fails.
    jest
      .spyOn(api, "accept")
      .mockRejectedValue(new ApiException("Mission déjà prise par un autre prestataire"));
    const { user } = renderCard(requestWith(), api);

    await user.press(cardButton());
    await user.press(dialogButton());
    // Lets the rejected call and the updates it causes settle before the message is looked for.
    await act(async () => {});

    expect(screen.getByText("Mission déjà prise par un autre prestataire")).toBeOnTheScreen();
    expect(screen.getByText("Ne démarre pas")).toBeOnTheScreen();
  });
});
