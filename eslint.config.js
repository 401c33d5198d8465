// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ["dist/*", ".expo/*", "e2e/.artifacts/*"],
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
