// Jest runs modules as CommonJS and cannot load `import()`: under test, let the CommonJS transform
// turn each `import()` into a deferred `require()` (what @babel/plugin-transform-dynamic-import does).
function dynamicImportAsRequire() {
  return {
    name: "dynamic-import-as-require",
    pre() {
      this.file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
    },
  };
}

module.exports = function (api) {
  const test = api.env("test");
  // Paper's own plugin rewrites `import { X } from "react-native-paper"` to each component's file,
  // so the shipped bundle holds only the components in use.
  const plugins = test ? [dynamicImportAsRequire] : ["react-native-paper/babel"];
  return { presets: ["babel-preset-expo"], plugins };
};
