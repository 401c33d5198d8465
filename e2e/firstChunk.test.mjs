// What the first visit downloads stays lean: the scripts the page loads before the app runs hold
// none of the libraries that only the signed-in screens need, and the signed-in chunk none of the
// modules its screens never use. Read from the export's source maps.
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { test } from "node:test";
import { fileURLToPath } from "node:url";

import { compileHint } from "../scripts/web/compileHints.mjs";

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

const chunkFolder = "/_expo/static/js/web";

function signedInChunkPath() {
  const chunks = readdirSync(`${dist}${chunkFolder}`).filter((name) =>
    /^signedIn-.*\.js$/.test(name),
  );
  assert.equal(chunks.length, 1, "no single signed-in chunk");
  return `${chunkFolder}/${chunks[0]}`;
}

function signedInChunkSources() {
  return sourcesOf([signedInChunkPath()]);
}

/** Each module of the script at `path` with the size of its code, from the source map's sections. */
function moduleSizes(path) {
  const lines = readFileSync(`${dist}${path}`, "utf8").split("\n");
  const { sections } = JSON.parse(readFileSync(`${dist}${path}.map`, "utf8"));
  return sections.map((section, index) => ({
    sources: section.map.sources,
    size: lines
      .slice(section.offset.line, sections[index + 1]?.offset.line ?? lines.length)
      .join("\n").length,
  }));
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

// Modules that the signed-in screens never use, kept out by the browser's own navigation container
// and stack and by the build's stand-ins (scripts/metro/standIns.js).
const unused = [
  ["navigation's header views", /node_modules\/@react-navigation\/elements\//],
  ["the native stack", /node_modules\/@react-navigation\/native-stack\//],
  [
    "navigation's URL linking",
    /node_modules\/@react-navigation\/(native|core)\/lib\/module\/(useLinking|useLinkBuilder|useLinkProps|useLinkTo|LinkingContext|extractPathFromURL|getStateFromPath|getPathFromState|getActionFromState|createMemoryHistory)\.js$/,
  ],
  ["React Native Web's SectionList", /node_modules\/react-native-web\/dist\/.*SectionList\//],
  [
    "React Native Web's animated SectionList",
    /node_modules\/react-native-web\/.*AnimatedSectionList/,
  ],
];

test("the signed-in chunk holds none of the modules its screens never use", () => {
  const sources = signedInChunkSources();
  assert.ok(
    sources.some((source) => source.includes("@react-navigation/core")),
    "no navigation in the signed-in chunk",
  );
  for (const [name, pattern] of unused) {
    const found = sources.filter((source) => pattern.test(source));
    assert.deepEqual(found, [], `${name} is in the signed-in chunk`);
  }
});

// Paper's components import a colour or two of the MD2 palette by name; only a namespace import
// brings the whole palette (24 KB of code).
test("the signed-in chunk carries only the MD2 colours that Paper's components name", () => {
  const palette = moduleSizes(signedInChunkPath()).filter(({ sources }) =>
    sources.some((source) =>
      source.endsWith("react-native-paper/lib/module/styles/themes/v2/colors.js"),
    ),
  );
  assert.equal(palette.length, 1, "no MD2 palette module");
  assert.ok(palette[0].size < 2_000, `the MD2 palette takes ${palette[0].size} B`);
});

// React Native Web's Animated gets a stand-in for its SectionList: nothing may read it.
test("no script reads Animated's SectionList", () => {
  const scripts = readdirSync(`${dist}${chunkFolder}`).filter((name) => name.endsWith(".js"));
  const mentions = scripts.flatMap(
    (name) =>
      readFileSync(`${dist}${chunkFolder}/${name}`, "utf8")
        .replaceAll("Animated.SectionList is not part of this build.", "")
        .match(/SectionList/g) ?? [],
  );
  // Animated's own definition of the key, and nothing else.
  assert.equal(mentions.length, 1);
});

// Both run whole as they load, so V8 compiles them as they download rather than function by
// function on the page's thread.
test("the first script and the signed-in chunk ask to be compiled as they download", () => {
  for (const path of [...pageScripts(), signedInChunkPath()])
    assert.ok(readFileSync(`${dist}${path}`, "utf8").startsWith(compileHint), path);
});
