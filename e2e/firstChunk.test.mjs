// What the first visit downloads stays lean: the scripts the page loads before the app runs hold
// none of the libraries that only the signed-in screens need. Read from the export's source maps.
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { test } from "node:test";
import { fileURLToPath } from "node:url";

const dist = fileURLToPath(new URL("../dist", import.meta.url));

function pageScripts() {
  const page = readFileSync(`${dist}/index.html`, "utf8");
  return [...page.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** The modules of the scripts at `paths` (from the export's root), from their source maps. */
function sourcesOf(paths) {
  // Metro writes an indexed map: one section per module.
  return paths.flatMap((path) =>
    JSON.parse(readFileSync(`${dist}${path}.map`, "utf8")).sections.flatMap(
      (section) => section.map.sources,
    ),
  );
}

function firstChunkSources() {
  const scripts = pageScripts();
  assert.ok(scripts.length > 0, "the page loads no script");
  return sourcesOf(scripts);
}

function signedInChunkSources() {
  const folder = "/_expo/static/js/web";
  const chunks = readdirSync(`${dist}${folder}`).filter((name) => /^signedIn-.*\.js$/.test(name));
  assert.equal(chunks.length, 1, "no single signed-in chunk");
  return sourcesOf(chunks.map((name) => `${folder}/${name}`));
}

// Paper, navigation and Animated (with FlatList and VirtualizedList) cost about a third of the first
// visit; Leaflet and the geodesy belong to the map and the request feed; the web finds font files
// without expo-asset.
const kept_out = [
  ["React Navigation", /node_modules\/@react-navigation\//],
  ["React Native Paper", /node_modules\/react-native-paper\//],
  ["React Native Web's Animated", /node_modules\/react-native-web\/dist\/.*\/Animated\//],
  ["React Native Web's SectionList", /node_modules\/react-native-web\/dist\/.*SectionList\//],
  ["Leaflet", /node_modules\/leaflet\//],
  ["geographiclib", /node_modules\/geographiclib-geodesic\//],
  ["expo-asset", /node_modules\/expo-asset\//],
];

test("the first chunk holds none of the signed-in screens' libraries", () => {
  const sources = firstChunkSources();
  assert.ok(
    sources.some((source) => source.includes("PhoneLoginScreen")),
    "no sign-in screen",
  );
  for (const [name, pattern] of kept_out) {
    const found = sources.filter((source) => pattern.test(source));
    assert.deepEqual(found, [], `${name} is in the first chunk`);
  }
});

// A module shared by two chunks loaded on demand lands in a common chunk that the page loads up front.
test("the page loads the app as a single script", () => {
  assert.deepEqual(
    pageScripts().map((script) => script.replace(/^.*\/|-[0-9a-f]{32}\.js$/g, "")),
    ["index"],
  );
});

// Paper and the navigation stack each bring a colour library; one version serves both.
test("the signed-in chunk carries one colour library", () => {
  const colourLibraries = signedInChunkSources().filter((source) =>
    /node_modules\/(.+\/)?color\/index\.js$/.test(source),
  );
  assert.equal(colourLibraries.length, 1, colourLibraries.join(", "));
});
