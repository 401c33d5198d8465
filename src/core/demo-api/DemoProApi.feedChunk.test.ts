/*
 * Checks that a feed whose code can't be downloaded is skipped without an error, and that going
 * available again makes the service try afresh.
 */
import { DemoProApi } from "./DemoProApi";
import { record } from "./testing/record";

// The feed's chunk, as a network that drops: the test decides when it comes back.
let mockOnline = false;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock".
jest.mock("./feedChunk", () => {
  const { lazyChunk } = jest.requireActual("../chunks/lazyChunk");
  return {
    feedChunk: lazyChunk(async () => {
      if (!mockOnline) throw new Error("Loading module requestFeed.js failed.");
      return jest.requireActual("./requestFeed");
    }),
  };
});

it("keeps waiting when the feed's code cannot come, and feeds on the next arming once it can", async () => {
  const api = new DemoProApi();
  const requests = record(api.openRequests());

  await api.setAvailable(true);
  // Long enough for the three seconds of the feed and the 1000 + 3000 ms between the tries.
  await jest.advanceTimersByTimeAsync(20_000);
  expect(requests.values).toEqual([[]]);

  mockOnline = true;
  await api.setAvailable(false);
  await api.setAvailable(true);
  await jest.advanceTimersByTimeAsync(3_000);

  expect(requests.latest().map((request) => request.title)).toEqual([
    "Ne démarre pas",
    "Mécanique générale",
  ]);
  api.dispose();
});
