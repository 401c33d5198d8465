/*
 * Exercises the quote editor as a page of a real stack over a fake service: its lines and totals,
 * the price warning, the spoken announcements and the sending. The page below opens the editor
 * with only the mission's id, so the editor has to find the mission in the service's stream. Most
 * cases go through setup, which publishes the mission first and returns helpers to write the
 * diagnostic, pick a reference line and change a price. The last group renders without a published
 * mission, to see the page while it waits.
 */
import { ApiException, LineKind, Mission, MissionStatus, type QuoteLine } from "@core/index";
import { listenToAnnouncements } from "@core/testing/announcements";
import { FakeProApi, missionFixture } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { viewsWithRole } from "@core/testing/viewsWithRole";
import { useNavigation } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from "@react-navigation/native-stack";
import { act, screen, within } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native-paper";

import type { RootStackParamList } from "../navigation";
import { QuoteEditor } from "./QuoteEditor";

const Stack = createNativeStackNavigator<RootStackParamList>();
const warning =
  "Un prix dépasse le repère de plus de 30 % : justifiez-le dans le diagnostic (40 caractères minimum).";
/**
 * Cut at 39 characters it ends with a space, and at 40 with a letter. The two cuts used below thus
 * fall on either side of the minimum of 40 whether or not outer blanks are counted.
 */
const justification = "Compresseur fatigué, recharge complète et contrôle des fuites.";

/**
 * The fee is written even when undefined, which replaces the fixture's own value and gives a
 * mission with no fee.
 */
function onSite(travelFee?: number): Mission {
  return new Mission({ ...missionFixture(), status: MissionStatus.surPlace, travelFee });
}

/** The page below the editor, which opens it at once on the mission's id. */
function MissionPage({ missionId }: { missionId: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Runs after the first draw, and again only if the navigation object or the id changes. Closing
  // the editor therefore leaves this page in view instead of opening the editor once more.
  useEffect(() => navigation.navigate("QuoteEditor", { missionId }), [navigation, missionId]);
  return <Text>Mission en cours</Text>;
}

/** The mission page opening the editor on `mission`, over `api`. */
function renderEditor(api: FakeProApi, mission: Mission) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <MissionPage missionId={mission.id} />}</Stack.Screen>
      <Stack.Screen name="QuoteEditor" component={QuoteEditor} />
    </Stack.Navigator>,
    { api },
  );
}

/**
 * The default mission carries a fee of 3 500 F, which is part of every total expected below unless
 * a case passes its own mission.
 */
async function setup(mission = onSite(3500)) {
  const api = new FakeProApi(true, true);
  // Published before the editor is drawn; otherwise the page would be waiting for its mission and
  // the form's fields could not be found.
  api.mission.publish(mission);
  const view = renderEditor(api, mission);
  // The editor finds its mission in the service's current mission, delivered a job later.
  await act(async () => {});
  const { user } = view;
  const button = (name: string) => screen.getByRole("button", { name });
  const sendButton = () => button("Envoyer le devis au client");
  return {
    ...view,
    api,
    mission,
    button,
    sendButton,
    // Pasting puts a whole text in at once: typing it key by key re-renders the page per key.
    async write(text: string) {
      // A paste replaces what the field held, so successive calls do not add up and each case
      // states the whole text.
      await user.paste(screen.getByLabelText("Diagnostic"), text);
    },
    // References are reached through the labour button whatever kind of line they turn out to
    // give, a "Diagnostic" line included.
    async pick(label: string) {
      await user.press(button("Main d'œuvre"));
      await user.press(screen.getByText(label));
    },
    // Finds the line by the amount it currently shows, so that amount has to be unique on the
    // page's buttons. The dialog is confirmed here even when the text cannot be read as a price.
    async reprice(amount: string, text: string) {
      await user.press(button(amount));
      await user.paste(screen.getByLabelText("Prix unitaire"), text);
      await user.press(button("OK"));
    },
  };
}

describe("QuoteEditor", () => {
  it("sends only with a line and ten characters of diagnostic, blanks aside", async () => {
    const { write, pick, sendButton } = await setup();
    await write("Batterie HS, à changer");
    // The diagnostic is long enough here, so the missing line alone keeps the button disabled.
    expect(sendButton()).toBeDisabled();

    await pick("Remplacement batterie");
    // Thirteen characters with the blanks but nine without, one short of the minimum. The next
    // text has ten once trimmed.
    await write("  123456789  ");
    expect(sendButton()).toBeDisabled();
    await write("  1234567890  ");
    expect(sendButton()).toBeEnabled();
  });

  // Each total includes the default travel fee: 15 000 + 3 500 = 18 500 F and 7 500 + 3 500 = 11
  // 000 F.
  it.each([
    ["Diagnostic électronique à la valise", "Diagnostic", "18 500 F"],
    ["Vidange avec filtre à huile", "Main d'œuvre", "11 000 F"],
  ])("picks %j as a %j line", async (label, kindLabel, total) => {
    const { pick } = await setup();
    // The kind label is also the field's or the button's own text: count the card's on top.
    const kindTexts = screen.queryAllByText(kindLabel).length;
    await pick(label);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryAllByText(kindLabel)).toHaveLength(kindTexts + 1);
    expect(screen.getByText(total)).toBeOnTheScreen();
    expect(screen.queryByText("Prestations de référence")).not.toBeOnTheScreen();
  });

  it("adds nothing when the reference picker is dismissed", async () => {
    const { user, button } = await setup();
    await user.press(button("Main d'œuvre"));
    // A text of the reference list, used as the sign that the picker is open and, after the
    // dismissal, that it has closed.
    expect(screen.getByText("Gaz inclus")).toBeOnTheScreen();
    await user.press(screen.getByLabelText("Fermer"));
    expect(screen.queryByText("Gaz inclus")).not.toBeOnTheScreen();
    // Each line comes with its own remove button, so finding none means that no line was added.
    expect(screen.queryByRole("button", { name: /^Supprimer/ })).not.toBeOnTheScreen();
  });

  it.each([
    [3500, "3 500 F"],
    [undefined, "0 F"],
  ])("with a travel fee of %p and no line, totals %j", async (travelFee, text) => {
    await setup(onSite(travelFee));
    // The amount shows twice, once on the travel row and once as the total, since with no line the
    // travel is all there is to add up.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  it("lists the lines and the travel, each price button named by its line and amount", async () => {
    const { pick, reprice } = await setup();
    await pick("Remplacement batterie");
    await pick("Vidange avec filtre à huile");
    // Only the second line costs 7 500 F, so the amount is enough to tell the two price buttons
    // apart.
    await reprice("7 500 F", "9000");

    const [lines, ...others] = viewsWithRole("list");
    expect(others).toEqual([]);
    const items = viewsWithRole("listitem", undefined, lines);
    // Two picked lines and the travel, which comes last. The travel has no price button, as the
    // two names expected below show.
    expect(items).toHaveLength(3);
    expect(within(items[0]!).getByText("Remplacement batterie")).toBeOnTheScreen();
    expect(within(items[2]!).getByText("Déplacement")).toBeOnTheScreen();
    expect(
      screen
        .getAllByRole("button", { name: /^Prix de / })
        .map((price) => price.props.accessibilityLabel),
    ).toEqual([
      "Prix de Remplacement batterie : 5 000 F",
      "Prix de Vidange avec filtre à huile : 9 000 F",
    ]);
    // The price alone stays what the button shows.
    expect(screen.getByText("9 000 F")).toBeOnTheScreen();
  });

  it("keeps the mission it opened with when the service publishes the mission again", async () => {
    const { api } = await setup(onSite(3500));

    // The stream loses the mission altogether, as a stricter case than a fresh copy. The editor
    // must hold on to the one it found, or the form and what was typed in it would vanish.
    await act(async () => api.mission.publish(null));

    expect(screen.getAllByText("3 500 F")).toHaveLength(2);
    expect(screen.getByRole("button", { name: "Main d'œuvre" })).toBeOnTheScreen();
  });

  it("asks for a justification once a reference line is priced over 30 % above it", async () => {
    const { write, pick, reprice, sendButton } = await setup();
    await write("Recharge gaz");
    await pick("Recharge de climatisation");

    // The reference is 15 000 F and 30 % above it is 19 500 F. That price itself is still
    // accepted; the warning starts one franc higher, at 19 501 F.
    await reprice("15 000 F", "19500");
    expect(screen.queryByText(warning)).not.toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();

    await reprice("19 500 F", "19501");
    expect(screen.getByText(warning)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    // 19 501 F for the line plus 3 500 F of travel: the warning blocks the sending but not the
    // total.
    expect(screen.getByText("23 001 F")).toBeOnTheScreen();

    await write(justification.slice(0, 39));
    expect(screen.getByText(warning)).toBeOnTheScreen();
    await write(justification.slice(0, 40));
    expect(screen.queryByText(warning)).not.toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
  });

  it("tells each line added with the new total, and the warning as it appears", async () => {
    const spoken = listenToAnnouncements();
    const { write, pick, reprice } = await setup(onSite(3500));
    await write("Recharge gaz");
    // Neither opening the page nor writing the diagnostic is announced, so the list below holds
    // nothing but the effects of the two steps that follow.
    expect(spoken()).toEqual([]);

    await pick("Recharge de climatisation");
    await reprice("15 000 F", "19501");

    // The added line is spoken politely with 15 000 + 3 500 = 18 500 F. The new price gives one
    // assertive message joining the total and the warning, so that neither cuts the other off.
    expect(spoken()).toEqual([
      [
        "Ligne ajoutée : Recharge de climatisation. Total client hors frais de service : 18 500 F",
        "polite",
      ],
      [`Total client hors frais de service : 23 001 F. ${warning}`, "assertive"],
    ]);
  });

  it("tells the diagnostic field what it lacks while the warning shows", async () => {
    const { write, pick, reprice } = await setup();
    const diagnostic = () => screen.getByLabelText("Diagnostic");
    await write("Recharge gaz");
    await pick("Recharge de climatisation");
    expect(diagnostic()).not.toHaveProp("accessibilityHint");

    await reprice("15 000 F", "19501");
    // The hint ties the warning to the field that can lift it, so a screen reader tells it on
    // reaching the field. It has to go once the text is long enough.
    expect(diagnostic()).toHaveProp("accessibilityHint", warning);

    await write(justification);
    expect(diagnostic()).not.toHaveProp("accessibilityHint");
  });

  // The ways back are functions of the editor, because each row gets its own from setup after the
  // table has been built.
  it.each([
    [
      "repricing it back",
      (editor: Awaited<ReturnType<typeof setup>>) => editor.reprice("19 501 F", "15000"),
    ],
    [
      "removing it",
      (editor: Awaited<ReturnType<typeof setup>>) =>
        editor.user.press(editor.button("Supprimer la ligne Recharge de climatisation")),
    ],
  ])("clears the warning on %s", async (_case, undo) => {
    const editor = await setup();
    await editor.pick("Recharge de climatisation");
    await editor.reprice("15 000 F", "19501");
    expect(screen.getByText(warning)).toBeOnTheScreen();
    await undo(editor);
    expect(screen.queryByText(warning)).not.toBeOnTheScreen();
  });

  it("never warns about a part, however dear", async () => {
    const { user, button, write, sendButton } = await setup();
    await user.press(button("Pièce"));
    await user.paste(screen.getByLabelText("Désignation et marque"), "Compresseur Denso");
    // This dialog reads a price written with spaces between the thousands, whereas the price
    // dialog further down leaves such a text unread.
    await user.paste(screen.getByLabelText("Prix unitaire"), "1 000 000");
    await user.press(button("Ajouter"));
    await write("Compresseur hors service");

    expect(screen.getByText("Pièce · Neuve d'origine")).toBeOnTheScreen();
    expect(screen.getByText("1 003 500 F")).toBeOnTheScreen();
    expect(screen.queryByText(warning)).not.toBeOnTheScreen();
    // The diagnostic has fewer than 40 characters, which is enough here because a part has no
    // reference price to exceed.
    expect(sendButton()).toBeEnabled();
  });

  it("totals huge lines to the franc", async () => {
    const { user, button } = await setup(onSite(2000));
    for (const designation of ["Moteur", "Boîte"]) {
      await user.press(button("Pièce"));
      await user.paste(screen.getByLabelText("Désignation et marque"), designation);
      // The largest integer a double holds with every smaller one exact. Twice this value plus 2
      // 000 F of travel makes 18 014 398 509 483 982, which a double cannot hold.
      await user.paste(screen.getByLabelText("Prix unitaire"), "9007199254740991");
      await user.press(button("Ajouter"));
    }

    // Added as doubles, the total would read 18 014 398 509 483 984 F.
    expect(screen.getByText("18 014 398 509 483 982 F")).toBeOnTheScreen();
  });

  // The line starts at 5 000 F, so that amount coming back means the text was not accepted: a
  // space inside, a decimal point, or a number too large to be exact. Outer blanks are dropped,
  // and zero and negative prices are taken as they are.
  it.each([
    ["15 000", "5 000 F"],
    ["  15000  ", "15 000 F"],
    ["0", "0 F"],
    ["-2000", "-2 000 F"],
    ["12.5", "5 000 F"],
    ["9007199254740993", "5 000 F"],
  ])("reads %j in the price dialog as %j", async (text, amount) => {
    const { pick, reprice } = await setup();
    await pick("Démarrage batterie par booster");
    await reprice("5 000 F", text);
    expect(screen.getByRole("button", { name: amount })).toBeOnTheScreen();
    // The dialog closes whether or not the text was accepted, leaving the old price as the only
    // sign of a refusal.
    expect(screen.queryByRole("button", { name: "OK" })).not.toBeOnTheScreen();
  });

  it("keeps the page and its content when the send fails, ready to send again", async () => {
    const { api, user, write, pick, sendButton } = await setup();
    // Rejected with the service's own kind of exception, whose message is expected on the page
    // word for word.
    jest.spyOn(api, "sendQuote").mockRejectedValue(new ApiException("Aucune mission en cours"));
    await pick("Remplacement batterie");
    await write("Batterie morte");
    await user.press(sendButton());

    expect(screen.getByText("Aucune mission en cours")).toBeOnTheScreen();
    expect(screen.getByText("Diagnostic et devis")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("Batterie morte")).toBeOnTheScreen();
    expect(screen.getByText("Remplacement batterie")).toBeOnTheScreen();
    // Enabled again, so the pending state ended with the failure and the same quote can be sent
    // without retyping.
    expect(sendButton()).toBeEnabled();
  });

  it("sends the trimmed diagnostic and the lines once, then closes the page", async () => {
    const { api, mission, user, write, pick, sendButton } = await setup();
    // The promise's executor runs as soon as the promise is made, so this already holds its
    // resolver when the button is pressed. The send then stays in flight until the case completes
    // it.
    let complete = () => {};
    const sendQuote = jest
      .spyOn(api, "sendQuote")
      .mockReturnValue(new Promise<void>((resolve) => (complete = resolve)));
    await pick("Remplacement batterie");
    await write("  Batterie morte, remplacée  ");
    await user.press(sendButton());

    // Disabled while the send is pending, which keeps a second press from sending the quote twice.
    expect(sendButton()).toBeDisabled();
    expect(sendQuote).toHaveBeenCalledTimes(1);
    const [missionId, diagnostic, lines] = sendQuote.mock.calls[0]!;
    // The outer blanks typed above are gone from the diagnostic, and the mission is named by its
    // id alone.
    expect([missionId, diagnostic]).toEqual([mission.id, "Batterie morte, remplacée"]);
    expect(lines.map((line: QuoteLine) => [line.kind, line.unitPrice])).toEqual([
      [LineKind.mainOeuvre, 5000],
    ]);

    // The page closes only now, on success, and uncovers the mission page that opened it.
    await act(async () => complete());
    expect(screen.queryByText("Diagnostic et devis")).not.toBeOnTheScreen();
    expect(screen.getByText("Mission en cours")).toBeOnTheScreen();
  });
});

describe("QuoteEditor before its mission is known", () => {
  it("shows its spinner from the frame after the page's first paint, and the form once the mission comes", async () => {
    const api = new FakeProApi(true, true);
    const mission = onSite(3500);
    // Nothing is published on the mission stream, so the editor knows its id but has no mission to
    // fill the form with.
    renderEditor(api, mission);
    await act(async () => {});
    expect(screen.getByText("Diagnostic et devis")).toBeOnTheScreen();
    // The title is there at once while the spinner is held back, so a mission that arrives
    // immediately causes no flash.
    expect(screen.queryByLabelText("Chargement")).not.toBeOnTheScreen();

    // Covers the next animation frame, the moment from which the spinner may be drawn.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByLabelText("Chargement")).toBeOnTheScreen();

    // The stream alone turns the waiting page into the form, with no new navigation and no press.
    await act(async () => api.mission.publish(mission));
    expect(screen.queryByLabelText("Chargement")).not.toBeOnTheScreen();
    expect(screen.getByLabelText("Diagnostic")).toBeOnTheScreen();
  });
});
