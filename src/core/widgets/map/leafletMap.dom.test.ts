/*
 * Runs openLeafletMap on a jsdom element and reads the outcome from the DOM: tile addresses, and
 * the place, size and number of marker icons. Each test opens its own view, shows markers and
 * closes the view again, and the page body is emptied afterwards.
 */
import { openLeafletMap } from "./leafletMap";
import { pinMarker } from "./pinMarker";

const abidjan = { latitude: 5.3966, longitude: -3.9877 };

// jsdom lays nothing out: give the page element the size a screen would.
function mapElement(): HTMLElement {
  const element = document.createElement("div");
  // Leaflet takes the map's size from these two properties, so its centre falls at 512 / 2 = 256
  // on both axes.
  Object.defineProperties(element, { clientWidth: { value: 512 }, clientHeight: { value: 512 } });
  document.body.append(element);
  return element;
}

afterEach(() => {
  document.body.innerHTML = "";
});

it("shows OpenStreetMap tiles at the starting zoom, and nothing else when there are no markers", () => {
  const element = mapElement();
  const view = openLeafletMap(element, { center: abidjan, zoom: 15 });
  view.showMarkers([]);

  const tiles = [...element.querySelectorAll("img.leaflet-tile")].map((tile) =>
    tile.getAttribute("src"),
  );
  expect(tiles.length).toBeGreaterThan(0);
  for (const src of tiles)
    expect(src).toMatch(/^https:\/\/tile\.openstreetmap\.org\/15\/\d+\/\d+\.png$/);
  // Checks for controls too, because openLeafletMap turns off the zoom and attribution ones.
  expect(element.querySelector(".leaflet-marker-icon, .leaflet-control")).toBeNull();
  view.close();
});

it("stands a pin with its tip on its position", () => {
  const element = mapElement();
  const view = openLeafletMap(element, { center: abidjan, zoom: 15 });
  view.showMarkers([pinMarker(abidjan)]);

  const pin = element.querySelector<HTMLElement>(".leaflet-marker-icon");
  expect(pin?.querySelector('svg[aria-label="Position du client"]')).not.toBeNull();
  // The centre of the map is at (256, 256); the box's bottom centre must land there.
  // Without 3D transforms (as in jsdom) Leaflet places icons by left/top.
  const [left, top] = [parseFloat(pin!.style.left), parseFloat(pin!.style.top)];
  // Leaflet turns the anchor (22, 44) into negative margins, so the sums are 256 - 22 + 22 across
  // and 256 - 44 + 44 down.
  const tip = [
    left + parseFloat(pin!.style.marginLeft) + 22,
    top + parseFloat(pin!.style.marginTop) + 44,
  ];
  expect(tip).toEqual([256, 256]);
  expect([pin!.style.width, pin!.style.height]).toEqual(["44px", "44px"]);
  view.close();
});

it("replaces the markers instead of adding to them", () => {
  const element = mapElement();
  const view = openLeafletMap(element, { center: abidjan, zoom: 15 });
  const north = { latitude: 5.4, longitude: -3.9877 };
  view.showMarkers([pinMarker(abidjan), pinMarker(north)]);
  view.showMarkers([pinMarker(north)]);

  // Two markers followed by one leave one; without the clearing in showMarkers there would be
  // three.
  expect(element.querySelectorAll(".leaflet-marker-icon")).toHaveLength(1);
  view.close();
});
