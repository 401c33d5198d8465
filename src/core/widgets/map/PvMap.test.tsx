import { render, screen } from "@testing-library/react-native";

import app from "../../../../app.json";
import { appIdentifier } from "./appIdentifier";
import { PvMap } from "./PvMap";

// The surface is a web page in a web view; the Leaflet tests cover what it draws.
jest.mock("./LeafletSurface", () => () => null);

it("credits OpenStreetMap over the map", () => {
  render(<PvMap center={{ latitude: 5.3966, longitude: -3.9877 }} markers={[]} zoom={15} />);

  expect(screen.getByText("© OpenStreetMap")).toBeOnTheScreen();
});

it("names the app in tile requests by the identifier it is installed under", () => {
  expect(appIdentifier).toBe(app.expo.android.package);
});
