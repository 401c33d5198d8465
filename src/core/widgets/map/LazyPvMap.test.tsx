/*
 * Follows the lazily loaded map from a failed load to a successful retry, with the chunk's loader
 * replaced by one that obeys a flag and the drawing surface by an empty component.
 */
import { renderWithProviders } from "@core/testing/renderWithProviders";
import { act, screen } from "@testing-library/react-native";

import { LazyPvMap } from "./LazyPvMap";

jest.mock("./LeafletSurface", () => () => null);

// The map's chunk, as a network that drops: the test decides when it comes back.
let mockOnline = false;
// Jest hoists this factory above the declarations, and accepts the outer variable because its name
// starts with "mock"; the flag is read at each load attempt.
jest.mock("./mapChunk", () => {
  const { lazyChunk } = jest.requireActual("../../chunks/lazyChunk");
  return {
    mapChunk: lazyChunk(async () => {
      if (!mockOnline) throw new Error("Loading module PvMap.js failed.");
      return jest.requireActual("./PvMap");
    }),
  };
});

const center = { latitude: 5.3966, longitude: -3.9877 };

it("says in its place that the map cannot come offline, and draws it on a new try once mockOnline", async () => {
  const { user } = renderWithProviders(<LazyPvMap center={center} zoom={15} markers={[]} />);
  // One millisecond short of 4,000, the failure is still unannounced; the next step crosses that
  // limit.
  await act(() => jest.advanceTimersByTimeAsync(3_999));
  expect(screen.queryByText("Carte indisponible hors connexion")).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText("Carte indisponible hors connexion")).toBeOnTheScreen();

  mockOnline = true;
  await user.press(screen.getByRole("button", { name: "Réessayer" }));
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(screen.getByText("© OpenStreetMap")).toBeOnTheScreen();
  expect(screen.queryByText("Carte indisponible hors connexion")).toBeNull();
});
