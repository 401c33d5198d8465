import { fetchFontsAhead } from "./fontsAhead.web";

/** A declared face, as the page's font set lists it. */
function face(status: FontFaceLoadStatus, outcome: "loads" | "fails" = "loads") {
  return {
    status,
    load: jest.fn(() =>
      outcome === "loads" ? Promise.resolve() : Promise.reject(new Error("network")),
    ),
  };
}

it("fetches, at an idle moment, each declared face not yet fetched; a failure stays quiet", async () => {
  const faces = [face("loaded"), face("unloaded"), face("loading"), face("unloaded", "fails")];
  Object.defineProperty(document, "fonts", { value: faces, configurable: true });

  fetchFontsAhead();
  expect(faces.every((each) => each.load.mock.calls.length === 0)).toBe(true);
  jest.runOnlyPendingTimers();

  expect(faces.map((each) => each.load.mock.calls.length)).toEqual([0, 1, 0, 1]);
  // The refused face's rejection is handled: nothing is left unhandled.
  await Promise.resolve();
});
