/*
 * Tests the share button on the full mission screen, from when it is offered to what it says after
 * each outcome. The device's shareText is replaced per test, so a test decides whether sharing
 * succeeds, is cancelled, falls back to copying or fails. The missions differ in status and in
 * having a quote, while the quote and vehicle are shared constants. Messages are recognised by
 * their text and by the background colour behind them.
 */
import {
  LineKind,
  Mission,
  MissionStatus,
  Quote,
  QuoteLine,
  QuoteStatus,
  Vehicle,
} from "@core/index";
import type { Device, ShareOutcome } from "@core/providers/device";
import { backgroundOf } from "@core/testing/backgroundOf";
import { FakeProApi, missionFixture } from "@core/testing/FakeProApi";
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { palette } from "@core/theme";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, screen } from "@testing-library/react-native";

import type { RootStackParamList } from "../../navigation";
import { ProMissionScreen } from "../ProMissionScreen";

// The map's surface is a web page; its own tests cover it.
jest.mock("@core/widgets/map/LeafletSurface", () => () => null);

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Two lines of quantity 1, 5 000 F and 1 000 F, which give the 6 000 F total expected in the
 * shared text.
 */
const quote = new Quote({
  id: "qr1736935200000",
  diagnostic: "Batterie morte",
  lines: [
    new QuoteLine({
      kind: LineKind.mainOeuvre,
      label: "Remplacement batterie",
      unitPrice: 5_000,
      qty: 1,
    }),
    new QuoteLine({ kind: LineKind.deplacement, label: "Déplacement", unitPrice: 1_000, qty: 1 }),
  ],
  status: QuoteStatus.envoye,
});
/**
 * Without a year or plate the vehicle's line in the shared text is plain "Toyota Yaris".
 */
const vehicle = new Vehicle({ id: "v1", make: "Toyota", model: "Yaris" });

/**
 * withQuote set to false writes an explicit undefined over whatever quote the fixture may carry.
 */
function missionAt(status: MissionStatus, withQuote = true): Mission {
  return new Mission({
    ...missionFixture(),
    status,
    vehicle,
    quote: withQuote ? quote : undefined,
  });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Mounts the screen inside a real stack navigator, so navigation hooks have a context, and settles
 * once before returning so that the first asynchronous updates are done. By default the share
 * succeeds.
 */
async function show(mission: Mission, shareText: Device["shareText"] = async () => "shared") {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <ProMissionScreen mission={mission} />}</Stack.Screen>
    </Stack.Navigator>,
    { api: new FakeProApi(true, true), device: { shareText } },
  );
  await settle();
  return view;
}

/**
 * Uses queryByRole, which gives null for a missing button instead of throwing, because several
 * tests assert its absence.
 */
const shareButton = () => screen.queryByRole("button", { name: "Partager le devis" });
const copied = "Devis copié : collez-le dans votre messagerie.";
const noShare = "Impossible de partager le devis sur cet appareil.";
/**
 * The empty strings become blank lines once joined, separating the heading, the lines of the quote
 * and the total.
 */
const sharedText = [
  "Batterie à plat",
  "Toyota Yaris",
  "",
  "Remplacement batterie : 5 000 F",
  "Déplacement : 1 000 F",
  "",
  "Total : 6 000 F",
  "Devis Pivora n° qr1736935200000",
].join("\n");

describe("Partager le devis", () => {
  const sent = [MissionStatus.devisEnvoye, MissionStatus.enTravaux, MissionStatus.travauxFinis];

  // Built from every value of MissionStatus, so a status added later is tested as well and
  // expected to hide the button unless it is put in sent.
  it.each(MissionStatus.values.map((status) => [status, sent.includes(status)] as const))(
    "at %s, with a quote, is offered: %s",
    async (status, offered) => {
      await show(missionAt(status));

      expect(shareButton() !== null).toBe(offered);
    },
  );

  it("is not offered while the mission has no quote", async () => {
    await show(missionAt(MissionStatus.devisEnvoye, false));

    expect(shareButton()).toBeNull();
  });

  it.each<[string, ShareOutcome]>([
    ["shared", "shared"],
    ["closed by the mechanic", "cancelled"],
  ])(
    "hands the quote's text to the share sheet and says nothing once %s",
    async (_case, outcome) => {
      // Both outcomes are silent: the share sheet is its own feedback, and closing it is a choice,
      // not an error.
      const shareText = jest.fn(async () => outcome);
      const { user } = await show(missionAt(MissionStatus.enTravaux), shareText);

      await user.press(shareButton()!);
      await settle();

      expect(shareText).toHaveBeenCalledWith(sharedText);
      expect(screen.queryByText(copied)).toBeNull();
      expect(screen.queryByText(noShare)).toBeNull();
    },
  );

  it("says in green that the quote was copied where no share sheet is offered", async () => {
    // "copied" is a success of another kind: no sheet appeared, so the provider has to be told
    // that the text is waiting to be pasted.
    const { user } = await show(missionAt(MissionStatus.devisEnvoye), async () => "copied");

    await user.press(shareButton()!);
    await settle();

    expect(backgroundOf(screen.getByText(copied))).toBe(palette.success);
  });

  it("says in red that the device cannot share, whatever its own error", async () => {
    // The platform's wording must not reach the provider; the test looks for the fixed sentence
    // and for the absence of the original one.
    const { user } = await show(missionAt(MissionStatus.travauxFinis), async () => {
      throw new Error("No Activity found to handle Intent");
    });

    await user.press(shareButton()!);
    await settle();

    expect(backgroundOf(screen.getByText(noShare))).toBe(palette.error);
    expect(screen.queryByText(/No Activity/)).toBeNull();
    // A failure must release the button, or the provider could not try again.
    expect(shareButton()).toBeEnabled();
  });

  it("opens one sheet at a time, however often it is pressed while the sheet is open", async () => {
    // A placeholder until shareText runs. The promise's executor runs at once and stores its
    // resolve here, which lets the test close the sheet when it wants.
    let close: (outcome: ShareOutcome) => void = () => undefined;
    const shareText = jest.fn(
      () =>
        new Promise<ShareOutcome>((resolve) => {
          close = resolve;
        }),
    );
    const { user } = await show(missionAt(MissionStatus.devisEnvoye), shareText);

    await user.press(shareButton()!);
    // The first promise is still pending, so this press must not reach the device.
    await user.press(shareButton()!);
    expect(shareText).toHaveBeenCalledTimes(1);

    // Closing the sheet resolves the first promise inside act, so the button is free again before
    // the next press, which then makes the second call.
    await act(async () => close("shared"));
    await user.press(shareButton()!);
    expect(shareText).toHaveBeenCalledTimes(2);
  });
});
