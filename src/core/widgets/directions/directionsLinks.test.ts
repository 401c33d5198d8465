/*
 * Checks the two link builders against one fixed position. The geo links are compared as whole
 * strings, since the exact escaping matters there; the directions link is parsed as a URL first,
 * so its parameters are read back decoded and their order does not count.
 */
import { fallbackPosition } from "../../models";
import { geoLink, osmDirectionsLink } from "./directionsLinks";

const abidjan = fallbackPosition;

describe("geoLink", () => {
  it.each([
    ["no address", undefined, "geo:5.396600,-3.987700?q=5.396600,-3.987700"],
    ["a blank address", "  ", "geo:5.396600,-3.987700?q=5.396600,-3.987700"],
    [
      "an address with spaces and a comma",
      "Rue des Jardins, Cocody",
      "geo:5.396600,-3.987700?q=5.396600,-3.987700(Rue%20des%20Jardins%2C%20Cocody)",
    ],
    [
      "parentheses, which would end the label",
      "Marcory (près de l'église) !",
      "geo:5.396600,-3.987700?q=5.396600,-3.987700(Marcory%20%28pr%C3%A8s%20de%20l%27%C3%A9glise%29%20%21)",
    ],
    [
      "characters that would start a new parameter or a fragment",
      "Lot 12 & 14 ? #3 = ok",
      "geo:5.396600,-3.987700?q=5.396600,-3.987700(Lot%2012%20%26%2014%20%3F%20%233%20%3D%20ok)",
    ],
  ])("names the pin for %s", (_, address, link) => {
    expect(geoLink({ position: abidjan, address })).toBe(link);
  });

  it("writes tiny and many-digit coordinates as plain fixed decimals", () => {
    // Written as a plain string, 1e-7 would keep its exponent; six fixed decimals make it
    // 0.000000, and -3.98770049 rounds to -3.987700.
    expect(geoLink({ position: { latitude: 1e-7, longitude: -3.98770049 } })).toBe(
      "geo:0.000000,-3.987700?q=0.000000,-3.987700",
    );
  });

  it("gives back the address as it was written", () => {
    const address = "Marcory (près de l'église) & co";
    // The label is what stands between the first parenthesis and the one that ends the link. With
    // no label the fallback is an empty string, which fails the comparison with the address below.
    const label = /\((.*)\)$/.exec(geoLink({ position: abidjan, address }))?.[1] ?? "";

    expect(label).not.toMatch(/[ ()&']/);
    expect(decodeURIComponent(label)).toBe(address);
  });
});

describe("osmDirectionsLink", () => {
  it("routes by car to the position, from a start left open", () => {
    const url = new URL(osmDirectionsLink({ position: abidjan, address: "Cocody & Riviera" }));

    expect(url.origin + url.pathname).toBe("https://www.openstreetmap.org/directions");
    expect(url.searchParams.get("engine")).toBe("fossgis_osrm_car");
    // Nothing before the semicolon is the open start; the destination is always the second half.
    expect(url.searchParams.get("route")).toBe(";5.396600,-3.987700");
    // A written destination would be geocoded instead of the exact position.
    expect(url.searchParams.has("to")).toBe(false);
  });

  it("starts the route at the provider's position when it is known", () => {
    // Four decimals are given here, and the link pads them to six: 5.3599 becomes 5.359900.
    const from = { latitude: 5.3599, longitude: -3.9812 };
    const url = new URL(osmDirectionsLink({ position: abidjan, from }));

    expect(url.searchParams.get("route")).toBe("5.359900,-3.981200;5.396600,-3.987700");
  });
});
