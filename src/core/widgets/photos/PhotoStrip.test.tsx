/*
 * Renders PhotoStrip over a DemoProApi and a mocked camera, then judges it by what the screen
 * shows and by which service calls were made. A test stores its photos or sets its spies, mounts
 * the strip with show, presses a phase button and calls settle before it looks at the outcome. The
 * api and photoSource variables are shared by the tests and renewed before each one, so a test may
 * replace their behaviour freely. Time runs on Jest's fake clock: nothing that waits on a timer
 * moves until a test advances it.
 */
import { act, screen, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import { ApiException } from "../../api";
import { DemoProApi } from "../../demo-api";
import {
  fallbackPosition,
  Mission,
  MissionMode,
  MissionPhoto,
  MissionStatus,
  PhotoPhase,
} from "../../models";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { viewsWithRole } from "../../testing/viewsWithRole";
import { quietMs } from "../press";
import { CameraBlocked, UnreadablePhoto } from "./photoFailures";
import { PhotoStrip } from "./PhotoStrip";

const { avant, apres, pieceRemplacee } = PhotoPhase;
const allPhases = [avant, apres, pieceRemplacee];

/**
 * Each call builds a new Mission, but with the same id "r1": the strip loads its photos by that
 * id, so photos stored in a test must be added under it.
 */
function missionAt(status: MissionStatus): Mission {
  const at = new Date(2025, 0, 15, 10, 0);
  return new Mission({
    id: "r1",
    mode: MissionMode.urgence,
    title: "Batterie à plat",
    status,
    position: fallbackPosition,
    serviceFee: 2000,
    createdAt: at,
    acceptedAt: at,
  });
}

/**
 * Advancing by 0 ms runs what is already due and lets settled promises deliver their results,
 * without ageing the last load. The act wrapper has React apply the resulting state changes before
 * the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The thumbnails, in order, by what a screen reader says of them. */
function expectThumbs(names: string[]) {
  // The query form answers an empty list where the get form would throw, so an empty names array
  // can state that no thumbnail is shown.
  const shown = screen.queryAllByRole("image");
  expect(shown).toHaveLength(names.length);
  names.forEach((name, index) => expect(shown[index]).toHaveAccessibleName(name));
}

const button = (phase: PhotoPhase) => screen.getByRole("button", { name: phase.label });

let api: DemoProApi;
/**
 * The optional argument is the callback that the strip passes to learn that a picture was taken;
 * an undefined answer means that there is no picture to send.
 */
let photoSource: jest.Mock<Promise<Uint8Array | undefined>, [(() => void)?]>;

beforeEach(() => {
  api = new DemoProApi();
  // This default camera never calls the preparing callback, so the strip's own adding state stays
  // unset; tests about preparation install another implementation.
  photoSource = jest.fn(async () => new Uint8Array([9]));
});

afterEach(() => {
  api.dispose();
});

/**
 * Returns once the load made on mounting has been shown. Photos meant to be there from the start,
 * and spies meant to count that first load, must therefore be in place before the call.
 */
async function show(status: MissionStatus, phases: readonly PhotoPhase[] = allPhases) {
  const view = renderWithProviders(<PhotoStrip mission={missionAt(status)} phases={phases} />, {
    api,
    device: { photoSource },
  });
  await settle();
  return view;
}

describe("PhotoStrip layout", () => {
  it("takes no room without photos or phases", async () => {
    await show(MissionStatus.travauxFinis, []);

    expect(screen.queryByText("Photos")).toBeNull();
  });

  it("offers one camera button per phase, in order, and no row without photos", async () => {
    await show(MissionStatus.enTravaux);

    expect(screen.getByText("Photos")).toBeOnTheScreen();
    const buttons = screen.getAllByRole("button");
    expect(buttons).toHaveLength(3);
    allPhases.forEach((phase, index) => expect(buttons[index]).toHaveAccessibleName(phase.label));
    expectThumbs([]);
  });

  it("shows the photos with their phase and no button without phases", async () => {
    // The later phase is stored first on purpose: the expected thumbnails follow the order of
    // adding, not the order of the phases.
    await api.addPhoto("r1", apres, new Uint8Array([1]));
    await api.addPhoto("r1", avant, new Uint8Array([2]));
    await show(MissionStatus.litige, []);

    expectThumbs(["Photo Après travaux", "Photo Avant travaux"]);
    // With no phase buttons on screen, this text can only be the caption under the thumbnail.
    expect(screen.getByText("Après travaux")).toBeOnTheScreen();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("lists the photos, one item each", async () => {
    await api.addPhoto("r1", apres, new Uint8Array([1]));
    await api.addPhoto("r1", avant, new Uint8Array([2]));
    await show(MissionStatus.litige, []);

    const [photos] = viewsWithRole("list");
    const items = viewsWithRole("listitem", undefined, photos);
    // Inside an item, getByRole throws on no image or on several, so this pins one image to each
    // item as well as their order.
    expect(items.map((item) => within(item).getByRole("image"))).toEqual(
      screen.getAllByRole("image"),
    );
    expect(items).toHaveLength(2);
  });
});

describe("PhotoStrip loading", () => {
  // The shell rebuilds the screen with the very same mission when only the provider state changed.
  it.each([
    ["3 s later, same mission", 1, 3000, undefined],
    ["6 s later, same mission", 2, 6000, undefined],
    ["1 s later, another status", 2, 1000, MissionStatus.travauxFinis],
  ])("a rebuild %s makes %p load(s) in all", async (_case, loads, elapsed, status) => {
    // The spy still calls the real method and also counts the load on mounting: a total of 1 means
    // that the rebuild loaded nothing.
    const photos = jest.spyOn(api, "photos");
    const working = missionAt(MissionStatus.enTravaux);
    // Each call creates a new element with a new props object, even for the same mission. The
    // strip's effect depends on props, so it runs again and decides whether to reload.
    const strip = (mission: Mission) => <PhotoStrip mission={mission} phases={allPhases} />;
    const { rerender } = renderWithProviders(strip(working), { api });
    await settle();

    // The strip stamps each load with Date.now(), which the fake clock moves too, so this sets the
    // age of the first load at the rebuild.
    act(() => jest.advanceTimersByTime(elapsed));
    rerender(strip(status === undefined ? working : missionAt(status)));
    await settle();

    expect(photos).toHaveBeenCalledTimes(loads);
  });

  it("keeps the shown list when a load answers as many photos, even other ones", async () => {
    await api.addPhoto("r1", avant, new Uint8Array([1]));
    const { rerender } = await show(MissionStatus.enTravaux);
    // The answer has one photo, as many as are shown, but of another phase; replacing the list
    // would change the thumbnail's name to "Photo Après travaux".
    jest
      .spyOn(api, "photos")
      .mockResolvedValue([new MissionPhoto({ phase: apres, bytes: new Uint8Array([2]) })]);

    // The changed status is what forces a second load so soon after the first; without it the
    // mocked answer would never be asked for and the test would prove nothing.
    rerender(<PhotoStrip mission={missionAt(MissionStatus.travauxFinis)} phases={[]} />);
    await settle();

    expectThumbs(["Photo Avant travaux"]);
  });
});

describe("PhotoStrip adding", () => {
  it("sends nothing and keeps the buttons enabled when the camera is cancelled", async () => {
    photoSource.mockImplementation(async () => undefined);
    const addPhoto = jest.spyOn(api, "addPhoto");
    const { user } = await show(MissionStatus.enTravaux);

    await user.press(button(avant));
    await settle();

    expect(addPhoto).not.toHaveBeenCalled();
    expect(button(avant)).toBeEnabled();
  });

  it("disables the buttons while sending, then shows the new photo at the end", async () => {
    await api.addPhoto("r1", avant, new Uint8Array([1]));
    let release: () => void = () => {};
    const addPhoto = jest.spyOn(api, "addPhoto");
    const { user } = await show(MissionStatus.enTravaux);
    // Set after mounting and for one call only. It holds the send until release is called, then
    // runs the prototype's method on api, which stores the photo without going through the spy a
    // second time.
    addPhoto.mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => (release = resolve));
      return DemoProApi.prototype.addPhoto.apply(api, args);
    });

    await user.press(button(pieceRemplacee));
    await settle();

    expect(addPhoto).toHaveBeenCalledWith("r1", pieceRemplacee, new Uint8Array([9]));
    // This camera did not report any preparation, so the buttons are disabled by the busy flag of
    // useAction alone.
    allPhases.forEach((phase) => expect(button(phase)).toBeDisabled());
    await act(async () => release());
    await settle();

    allPhases.forEach((phase) => expect(button(phase)).toBeEnabled());
    // The new thumbnail comes from the reload after the send, not from the bytes in hand: the
    // service now answers two photos where one was shown.
    expectThumbs(["Photo Avant travaux", "Photo Pièce remplacée"]);
  });

  it("shows the picture's preparation as busy, and a second tap meanwhile does nothing", async () => {
    let prepared: () => void = () => {};
    photoSource.mockImplementation(async (preparing) => {
      // Tells the strip that the picture is taken, then stays pending until prepared is called,
      // which keeps it between camera and sending.
      preparing?.();
      await new Promise<void>((resolve) => (prepared = resolve));
      return new Uint8Array([7]);
    });
    const addPhoto = jest.spyOn(api, "addPhoto");
    const { user } = await show(MissionStatus.enTravaux);

    await user.press(button(avant));
    await settle();
    allPhases.forEach((phase) => expect(button(phase)).toBeDisabled());
    // The lookup fails on several matches, so just one button may show the loading sign although
    // all three are disabled.
    expect(screen.getByLabelText("Chargement")).toBeOnTheScreen();
    await user.press(button(avant));
    await act(async () => prepared());
    await settle();

    expect(photoSource).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the arguments and also that the second tap led to no
    // further send.
    expect(addPhoto.mock.calls).toEqual([["r1", avant, new Uint8Array([7])]]);
    allPhases.forEach((phase) => expect(button(phase)).toBeEnabled());
    expectThumbs(["Photo Avant travaux"]);
  });

  it("shows the service's refusal in red and reloads what it holds", async () => {
    jest.spyOn(api, "addPhoto").mockRejectedValueOnce(new ApiException("Photo refusée"));
    const photos = jest.spyOn(api, "photos");
    const { user } = await show(MissionStatus.enTravaux);

    await user.press(button(avant));
    await settle();

    expect(screen.getByText("Photo refusée")).toBeOnTheScreen();
    // One load on mounting and one after the refusal: onAdd reloads unless the action was skipped,
    // whether or not the photo was stored.
    expect(photos).toHaveBeenCalledTimes(2);
    expect(button(avant)).toBeEnabled();
  });

  it("reports a camera failure and sends nothing", async () => {
    photoSource.mockRejectedValue(new Error("caméra indisponible"));
    const addPhoto = jest.spyOn(api, "addPhoto");
    const { user } = await show(MissionStatus.enTravaux);

    await user.press(button(avant));
    await settle();

    // An ordinary error is shown as a general sentence followed by its text form, unlike
    // UnreadablePhoto in the next test, whose message stands alone.
    expect(
      screen.getByText("Une erreur est survenue : Error: caméra indisponible"),
    ).toBeOnTheScreen();
    expect(addPhoto).not.toHaveBeenCalled();
  });

  it("says that a picture cannot be read, in its own words, and sends nothing", async () => {
    photoSource.mockRejectedValue(new UnreadablePhoto());
    const addPhoto = jest.spyOn(api, "addPhoto");
    const { user } = await show(MissionStatus.enTravaux);

    await user.press(button(avant));
    await settle();

    expect(screen.getByText("Cette photo ne peut pas être lue : reprenez-la.")).toBeOnTheScreen();
    expect(addPhoto).not.toHaveBeenCalled();
    expect(button(avant)).toBeEnabled();
  });

  it("explains a camera refused for good and offers the phone's settings", async () => {
    // Replaced so that the test opens no real settings and can count the request.
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue();
    photoSource.mockRejectedValue(new CameraBlocked());
    const addPhoto = jest.spyOn(api, "addPhoto");
    const { user } = await show(MissionStatus.enTravaux);

    await user.press(button(apres));
    await settle();

    expect(screen.getByText("Appareil photo refusé")).toBeOnTheScreen();
    expect(screen.getByText(new CameraBlocked().message)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(quietMs));
    // The button answers the dialog before it opens the settings. That answer ends the wait inside
    // onAdd, which then has no bytes to send and frees the phase buttons.
    await user.press(screen.getByRole("button", { name: "Ouvrir les réglages" }));
    await settle();

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Appareil photo refusé")).toBeNull();
    expect(addPhoto).not.toHaveBeenCalled();
    expect(button(apres)).toBeEnabled();
  });
});
