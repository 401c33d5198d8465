// What the first visit downloads stays lean: the scripts the page loads before the app runs hold
// none of the libraries that only the signed-in screens need. Read from the export's source maps.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";
import { fileURLToPath } from "node:url";

const dist = fileURLToPath(new URL("../dist", import.meta.url));

function firstChunkSources() {
  const page = readFileSync(`${dist}/index.html`, "utf8");
  const scripts = [...page.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  assert.ok(scripts.length > 0, "the page loads no script");
  // Metro writes an indexed map: one section per module.
  return scripts.flatMap((script) =>
    JSON.parse(readFileSync(`${dist}${script}.map`, "utf8")).sections.flatMap(
      (section) => section.map.sources,
    ),
  );
}

// Paper, navigation and Animated (with FlatList and VirtualizedList) cost about a third of the first
// visit; Leaflet and the geodesy belong to the map and the request feed.
const kept_out = [
  ["React Navigation", /node_modules\/@react-navigation\//],
  ["React Native Paper", /node_modules\/react-native-paper\//],
  ["React Native Web's Animated", /node_modules\/react-native-web\/dist\/.*\/Animated\//],
  ["Leaflet", /node_modules\/leaflet\//],
];

test("the first chunk holds none of the signed-in screens' libraries", () => {
  const sources = firstChunkSources();
  assert.ok(sources.some((source) => source.includes("PhoneLoginScreen")), "no sign-in screen");
  for (const [name, pattern] of kept_out) {
    const found = sources.filter((source) => pattern.test(source));
    assert.deepEqual(found, [], `${name} is in the first chunk`);
  }
});
