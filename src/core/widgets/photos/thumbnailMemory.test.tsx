import { act, screen } from "@testing-library/react-native";
import { setFlagsFromString } from "v8";
import { runInNewContext } from "vm";

import { DemoProApi } from "../../demo-api";
import { fallbackPosition, Mission, MissionMode, MissionStatus, PhotoPhase } from "../../models";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { PhotoStrip } from "./PhotoStrip";

// A full collection on demand, so that what is still held can be weighed.
setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

function heapAfterCollection(): number {
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

const photoBytes = 3_000_000;
const mission = new Mission({
  id: "r1",
  mode: MissionMode.urgence,
  title: "Batterie à plat",
  status: MissionStatus.travauxFinis,
  position: fallbackPosition,
  serviceFee: 2000,
  createdAt: new Date(2025, 0, 15, 10, 0),
  acceptedAt: new Date(2025, 0, 15, 10, 0),
});

/** Only the length, so that the test itself holds no reference to the thumbnail's text. */
function shownUriLength(): number {
  return screen.getByRole("image", { name: "Photo Avant travaux" }).props.source.uri.length;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

let api: DemoProApi;

beforeEach(() => {
  api = new DemoProApi();
});

afterEach(() => {
  api.dispose();
});

describe("PhotoStrip thumbnails", () => {
  it("hold their picture's text only while shown, though the service keeps the photo", async () => {
    await api.addPhoto(mission.id, PhotoPhase.avant, new Uint8Array(photoBytes).fill(0xab));

    const view = renderWithProviders(<PhotoStrip mission={mission} phases={[]} />, { api });
    await settle();
    // Base64 makes four characters of every three bytes.
    expect(shownUriLength()).toBeGreaterThan((photoBytes * 4) / 3);
    const shown = heapAfterCollection();
    view.unmount();
    await settle();
    const gone = heapAfterCollection();

    // The text, four thirds of the bytes, goes with the view; the bytes stay with the service.
    expect(shown - gone).toBeGreaterThan(photoBytes);
  });
});
