// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");
const { fixupPluginRules } = require("@eslint/compat");
const reactNativeA11y = require("eslint-plugin-react-native-a11y");
const simpleImportSort = require("eslint-plugin-simple-import-sort");

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ["dist/*", ".expo/*", "e2e/.artifacts/*"],
  },
  {
    plugins: { "simple-import-sort": simpleImportSort },
    rules: {
      "simple-import-sort/imports": "error",
      "simple-import-sort/exports": "error",
      "import/order": "off",
    },
  },
  {
    // React Native's accessibility props: valid roles, states, values and no nested touchables.
    files: ["src/**/*.tsx"],
    plugins: { "react-native-a11y": fixupPluginRules(reactNativeA11y) },
    rules: {
      ...reactNativeA11y.configs.android.rules,
      // A hint is extra speech on every focus; the visible text or label already names the control.
      "react-native-a11y/has-accessibility-hint": "off",
    },
  },
  {
    // The core is reusable by other apps: it must never reach into the provider app.
    files: ["src/core/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["@pro", "@pro/*"], message: "The core must not import the provider app." },
            {
              group: ["**/pro/**", "../pro", "../../pro"],
              message: "The core must not import the provider app.",
            },
          ],
        },
      ],
    },
  },
]);
