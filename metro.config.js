const { getDefaultConfig } = require("expo/metro-config");

const { resolveWithStandIns } = require("./scripts/metro/standIns");

const config = getDefaultConfig(__dirname);
// The web fonts are WOFF2 files, which Metro does not count as assets by default.
config.resolver.assetExts.push("woff2");
// Modules that libraries load and the app never uses are answered by small stand-ins.
config.resolver.resolveRequest = resolveWithStandIns;
// A module runs when it is first used rather than when the bundle that holds it loads: starting up
// and signing in then run only what their first screens draw. Modules with side effects keep their
// place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
