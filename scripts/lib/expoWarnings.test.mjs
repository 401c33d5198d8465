/*
 * Checks both halves of the expoWarnings rule: standard output is filtered by how each line
 * starts, while standard error is kept whole. The clean export sample serves all the tests, alone
 * or as the quiet surroundings of a warning, so a pattern that grows too broad fails them as well.
 */
import { describe, expect, test } from "@jest/globals";

import { expoWarnings } from "./expoWarnings.mjs";

// A clean `expo export --platform android`, shortened: its own "›" headings are no warnings.
const cleanExport = `Starting Metro Bundler

Android Bundled 11304ms index.ts (1403 modules)
DOM Bundled 6994ms src/core/widgets/map/LeafletSurface.tsx (127 modules)

› Assets (26):
node_modules/@react-navigation/elements/lib/module/assets/back-icon.png (4 variations | 152B)
src/core/assets/warnings/chime.wav (9KB)

› android bundles (1):
_expo/static/js/android/index-d6da9c41e1fdd3dbf5a2f38972f44914.hbc (2.9MB)

Exported: /tmp/pivora-android-export
`;

// A clean `expo prebuild --platform android --no-install`.
const cleanPrebuild = `- Creating native directory (./android)
✔ Created native directory
- Updating package.json
✔ Updated package.json | no changes
- Running prebuild
✔ Finished prebuild
`;

describe("expoWarnings", () => {
  test.each([
    ["an export", cleanExport],
    ["a prebuild", cleanPrebuild],
  ])("finds none in the output of a clean run of %s", (_, stdout) => {
    // The samples hold near misses: a path containing "warnings" and a "|" in the middle of a
    // line, which pass because only a line's start counts. The lone newline on standard error
    // becomes empty lines, which are dropped.
    expect(expoWarnings({ stdout, stderr: "\n" })).toEqual([]);
  });

  test.each([
    [
      "a config plugin's warning",
      "» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.",
    ],
    ["Metro's label, coloured", "\u001b[33;7;1m WARN \u001b[0m Unable to resolve module ./missing"],
    [
      "the bundler's warning",
      "warning: Bundler cache is empty, rebuilding (this may take a minute)",
    ],
    [
      "a transform worker's output",
      "| [BABEL] Note: The code generator has deoptimised the styling of leaflet.js",
    ],
  ])("keeps %s from standard output", (_, warning) => {
    // The warning gets a line of its own amid the clean output, so the expected single entry also
    // proves that its neighbours are left out.
    const stdout = cleanExport.replace("› Assets", `${warning}\n› Assets`);
    // Only colour codes and outer spaces go: the coloured label leaves "WARN", two spaces, then
    // its message.
    expect(expoWarnings({ stdout, stderr: "" })).toEqual([
      warning.replace(/\u001b\[[\d;]*m/g, "").trim(),
    ]);
  });

  test("keeps every line written to standard error, without its colours", () => {
    // Neither line starts with a warning label, so on standard output both would be dropped.
    const stderr =
      "\u001b[33mNode.js (v20.20.2) is outdated and unsupported.\u001b[39m\n" +
      "\u001b[33mPlease update to a newer Node.js LTS version (required: >=22.13.0)\u001b[39m\n";
    expect(expoWarnings({ stdout: cleanExport, stderr })).toEqual([
      "Node.js (v20.20.2) is outdated and unsupported.",
      "Please update to a newer Node.js LTS version (required: >=22.13.0)",
    ]);
  });
});
