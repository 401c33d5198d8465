/*
 * Renders the map with its surface mocked, to check the credit drawn over it and the dimming prop
 * derived from the appearance, and compares the identifier used in tile requests with the app's
 * configuration.
 */
import { render, screen } from "@testing-library/react-native";

import app from "../../../../app.json";
import { inLook } from "../../testing/inLook";
import type { Appearance } from "../../theme/activePalette";
import { appIdentifier } from "./appIdentifier";
import { PvMap } from "./PvMap";

// The surface is a web page in a web view; the Leaflet tests cover what it draws.
const mockSurface = jest.fn((_props: { dimTiles: boolean }) => null);
// The inner arrow delays reading mockSurface until render; the hoisted factory runs during the
// imports, before that constant is initialised.
jest.mock("./LeafletSurface", () => (props: { dimTiles: boolean }) => mockSurface(props));

const map = <PvMap center={{ latitude: 5.3966, longitude: -3.9877 }} markers={[]} zoom={15} />;

it("credits OpenStreetMap over the map", () => {
  render(map, { wrapper: inLook() });

  expect(screen.getByText("© OpenStreetMap")).toBeOnTheScreen();
});

it.each<[Appearance, boolean]>([
  ["light", false],
  ["dark", true],
])("in a %s appearance, dims the tiles: %s", (appearance, dimmed) => {
  render(map, { wrapper: inLook({ appearance, contrast: "standard" }) });

  expect(mockSurface).toHaveBeenLastCalledWith(expect.objectContaining({ dimTiles: dimmed }));
});

// Guards against the two values drifting apart, as appIdentifier and app.json are separate
// modules.
it("names the app in tile requests by the identifier it is installed under", () => {
  expect(appIdentifier).toBe(app.expo.android.package);
});
