/*
 * Mounts the mission screen for a mission in a chosen status and checks its texts, the calls it
 * makes and the page it opens. A case builds its mission with missionAt and hands it to show,
 * which draws it as the home page of a two-page stack whose second page is a double of the quote
 * editor. It then presses buttons by their French names and reads the screen or the fake service's
 * log. The helpers move Jest's fake timers by hand, so pending work lands only when a case lets
 * it.
 */
import { DemoProApi } from "@core/demo-api";
import {
  LineKind,
  Mission,
  MissionStatus,
  type ProApi,
  Quote,
  QuoteLine,
  QuoteStatus,
} from "@core/index";
import { type Device, useProApi } from "@core/providers";
import { backgroundOf } from "@core/testing/backgroundOf";
import { FakeProApi, missionFixture } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { palette } from "@core/theme";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native-paper";

import type { RootStackParamList } from "../navigation";
import { ProMissionScreen } from "./ProMissionScreen";

// The map's surface is a web page; its own tests cover it.
jest.mock("@core/widgets/map/LeafletSurface", () => () => null);

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The later spread wins: the fixture gives every field, the status replaces its own, and the given
 * fields come last. missionAt(acceptee, { position, address }) therefore keeps the fixture's id,
 * which the expected log entries contain.
 */
function missionAt(status: MissionStatus, fields: Partial<Mission> = {}): Mission {
  return new Mission({ ...missionFixture(), status, ...fields });
}

/**
 * Moving the clock by 0 ms runs timers already due and lets promise callbacks run between them.
 * The surrounding act applies the state they set before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Stands in for the editor: what its page was opened with, and whether it reaches the same service. */
function EditorDouble({ missionId, api }: { missionId: string; api: ProApi }) {
  // Compared by identity: an equal but separate service would read "autre service". This shows
  // that a page pushed on the stack sits under the same provider as the page that opened it.
  const reached = useProApi();
  return (
    <Text>{`Éditeur de ${missionId}, ${reached === api ? "même service" : "autre service"}`}</Text>
  );
}

/**
 * The default service is built anew on each call, so no log carries over between cases. A case
 * that reads the log builds its own service and passes it in.
 */
async function show(
  mission: Mission,
  api: ProApi = new FakeProApi(true, true),
  device: Partial<Device> = {},
) {
  // Both pages are render functions rather than components, which lets them close over the mission
  // and the service of this call. The editor's page takes nothing but the mission's id from its
  // route.
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <ProMissionScreen mission={mission} />}</Stack.Screen>
      <Stack.Screen name="QuoteEditor">
        {({ route }) => <EditorDouble missionId={route.params.missionId} api={api} />}
      </Stack.Screen>
    </Stack.Navigator>,
    { api, device },
  );
  await settle();
  return view;
}

const button = (name: string) => screen.getByRole("button", { name });
const noDirections = "Impossible d'ouvrir l'itinéraire sur cet appareil.";

describe("ProMissionScreen", () => {
  it("shows a status this app never sets by its label, in the top bar and as the body", async () => {
    // Picked by its place in the list, so reordering the statuses changes which one this case
    // covers.
    await show(missionAt(MissionStatus.values[6]!));

    // One match is the top bar's title and the other the body. A third place showing the label
    // would fail the case too.
    expect(screen.getAllByText(MissionStatus.values[6]!.label)).toHaveLength(2);
  });

  describe("on the way", () => {
    it("shows the map and the announced arrival, an absent fee counting as 0", async () => {
      await show(missionAt(MissionStatus.acceptee));

      expect(screen.getByText("En route vers le client")).toBeOnTheScreen();
      expect(screen.getByText("© OpenStreetMap")).toBeOnTheScreen();
      expect(screen.getByText("Arrivée annoncée : 15 min · déplacement 0 F")).toBeOnTheScreen();
    });

    it("announces the arrival", async () => {
      const api = new FakeProApi(true, true);
      const { user } = await show(missionAt(MissionStatus.acceptee), api);

      await user.press(button("Je suis arrivé"));

      expect(api.log).toEqual(["markArrived(r1736935200000)"]);
    });

    // Each row holds the answer's name, a function finding its control, and the log expected after
    // it. The control is looked up late because the dialog does not exist yet when the table is
    // built.
    it.each([
      ["Retour", () => button("Retour"), []],
      ["a dismissal", () => screen.getByLabelText("Fermer"), []],
      ["Me désister", () => button("Me désister"), ["withdraw(r1736935200000)"]],
    ])("asks before withdrawing, then sends what %s answers", async (_case, answer, sent) => {
      const api = new FakeProApi(true, true);
      const { user } = await show(missionAt(MissionStatus.acceptee), api);

      // Names given as strings match whole, so this opening button and the dialog's plain "Me
      // désister" are not mistaken for each other while both are on the page.
      await user.press(button("Me désister (pénalité 2 000 F)"));
      expect(screen.getByText("Se désister ?")).toBeOnTheScreen();
      expect(
        screen.getByText(
          "La demande repart vers les autres prestataires. Vous recevez une pénalité de 2 000 F et un incident. Deux incidents en 30 jours entraînent une suspension de 7 jours.",
        ),
      ).toBeOnTheScreen();
      await user.press(answer());
      // The dialog may still be on screen right after the press. Running the timers already
      // pending lets it finish closing before the last expectation looks for its title.
      await act(() => jest.runOnlyPendingTimersAsync());

      expect(api.log).toEqual(sent);
      expect(screen.queryByText("Se désister ?")).toBeNull();
    });

    it("opens the maps app on the route to the client's position, named by the address", async () => {
      const openDirections = jest.fn(async () => undefined);
      const position = { latitude: 5.35, longitude: -4.0 };
      const mission = missionAt(MissionStatus.acceptee, { position, address: "Cocody, Riviera 3" });
      const { user } = await show(mission, new FakeProApi(true, true), { openDirections });

      await user.press(button("Itinéraire"));

      // The address travels with the position in a single argument, so the maps app can name the
      // destination instead of showing bare coordinates.
      expect(openDirections).toHaveBeenCalledWith({ position, address: "Cocody, Riviera 3" });
      expect(screen.queryByText(noDirections)).toBeNull();
    });

    it("says so in red when no app can open the route, and sends nothing", async () => {
      const api = new FakeProApi(true, true);
      // Being async, it gives a rejected promise rather than throwing at the call, so the screen
      // has to handle the failure after awaiting it.
      const openDirections = jest.fn(async () => {
        throw new Error("No Activity found to handle Intent");
      });
      const { user } = await show(missionAt(MissionStatus.acceptee), api, { openDirections });

      await user.press(button("Itinéraire"));
      // The rejection is handled after the press itself, so the message needs one more turn to be
      // drawn.
      await settle();

      expect(screen.getByText(noDirections)).toBeOnTheScreen();
      expect(backgroundOf(screen.getByText(noDirections))).toBe(palette.error);
      expect(api.log).toEqual([]);
      expect(screen.getByText("En route vers le client")).toBeOnTheScreen();
    });
  });

  // Built from the full list of statuses, so one added later is checked here without touching the
  // test.
  it.each(MissionStatus.values.filter((status) => status !== MissionStatus.acceptee))(
    "offers no route once the provider is no longer on the way (%s)",
    async (status) => {
      await show(missionAt(status));

      expect(screen.queryByRole("button", { name: "Itinéraire" })).toBeNull();
    },
  );

  it("opens the quote editor on the mission, with plain values only in the navigation state", async () => {
    // Spied on before the page is drawn, so that a warning given at any point of the navigation is
    // recorded. The spy still lets warnings through to the console.
    const warn = jest.spyOn(console, "warn");
    const { user } = await show(missionAt(MissionStatus.surPlace));

    await user.press(button("Rédiger le diagnostic et le devis"));

    expect(screen.getByText("Éditeur de r1736935200000, même service")).toBeOnTheScreen();
    // React Navigation warns in these words when a route's params hold something like a class
    // instance. Passing the Mission itself instead of its id would set it off.
    expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/Non-serializable/));
  });

  describe("quote sent", () => {
    const quote = new Quote({
      id: "qr1",
      diagnostic: "Batterie morte",
      lines: [new QuoteLine({ kind: LineKind.mainOeuvre, label: "Pose", unitPrice: 5000, qty: 1 })],
      status: QuoteStatus.envoye,
    });

    it("shows the waiting card and the sent quote", async () => {
      await show(missionAt(MissionStatus.devisEnvoye, { quote }));

      expect(screen.getByText("En attente de la réponse du client")).toBeOnTheScreen();
      expect(screen.getByText("Batterie morte")).toBeOnTheScreen();
      expect(screen.getByText("Total")).toBeOnTheScreen();
    });

    it("shows only the waiting card without a quote", async () => {
      await show(missionAt(MissionStatus.devisEnvoye));

      expect(screen.getByText("Ne commencez rien avant son accord.")).toBeOnTheScreen();
      // "Total" belongs to the quote's card, as the case above shows, so its absence means that no
      // empty card is drawn.
      expect(screen.queryByText("Total")).toBeNull();
    });
  });

  it("keeps the work going when the service refuses to finish it without photos", async () => {
    // The demo service is used here because it applies the photo rule itself: the refusal comes
    // from the service and not from a mocked error.
    const api = new DemoProApi();
    const { user } = await show(missionAt(MissionStatus.enTravaux), api);

    await user.press(button("Travaux terminés"));
    await settle();

    expect(
      screen.getByText("Ajoutez au moins une photo avant et une photo après les travaux"),
    ).toBeOnTheScreen();
    // An enabled button shows that the refusal ended the pending state, so the provider can add
    // photos and press again.
    expect(button("Travaux terminés")).toBeEnabled();
    api.dispose();
  });

  it.each([
    [MissionStatus.travauxFinis, "Clôture"],
    [MissionStatus.litige, "Le client a signalé un problème"],
  ])("at %s, a mission without photos shows no photo strip", async (status, shown) => {
    await show(missionAt(status));

    // Counted as at least one because a status's wording may stand both in the top bar and in the
    // body.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText("Photos")).toBeNull();
    expect(screen.queryByRole("button", { name: "Avant travaux" })).toBeNull();
  });
});
