// Modules that a library loads but the app never uses, answered by small stand-ins so that the
// signed-in chunk does not carry them. Each is matched by the importing file and the exact request.
const path = require("node:path");

const standIns = [
  {
    // Paper's shadow reads one colour of its MD2 palette through a namespace import, which keeps
    // the whole palette in the build.
    importer: "node_modules/react-native-paper/lib/module/styles/shadow.js",
    request: "./themes/v2/colors",
    file: require.resolve("./paperShadowColors.js"),
  },
  {
    // React Native Web's Animated defines an animated SectionList as it loads; the app draws none.
    importer: "node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js",
    request: "./components/AnimatedSectionList",
    file: require.resolve("./AnimatedSectionList.js"),
  },
];

/** The stand-in for `request` made from the file `origin`, if there is one. */
function standInFor(origin, request) {
  const from = origin.split(path.sep).join("/");
  return standIns.find((standIn) => standIn.request === request && from.endsWith(standIn.importer))
    ?.file;
}

/** A Metro `resolveRequest` that answers the stand-ins and leaves every other request to Metro. */
function resolveWithStandIns(context, moduleName, platform) {
  const file = standInFor(context.originModulePath, moduleName);
  return file === undefined
    ? context.resolveRequest(context, moduleName, platform)
    : { type: "sourceFile", filePath: file };
}

module.exports = { resolveWithStandIns, standIns, standInFor };
