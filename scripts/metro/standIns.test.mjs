import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";

import { describe, expect, jest, test } from "@jest/globals";

import { resolveWithStandIns, standInFor, standIns } from "./standIns.js";

const repoRequire = createRequire(join(process.cwd(), "package.json"));

/**
 * Nothing is read at these paths: matching looks only at the end of the origin and at the whole
 * request.
 */
const paper = "/app/node_modules/react-native-paper/lib/module";
const animated = "/app/node_modules/react-native-web/dist/vendor/react-native/Animated";

describe("the build's stand-ins", () => {
  test.each([
    [`${paper}/styles/shadow.js`, "./themes/v2/colors", "paperShadowColors.js"],
    [`${animated}/Animated.js`, "./components/AnimatedSectionList", "AnimatedSectionList.js"],
    // Anyone else asking for the same module gets the real one.
    [`${paper}/components/Divider.js`, "../styles/themes/v2/colors", undefined],
    [`${paper}/index.js`, "./styles/themes/v2/colors", undefined],
    [`${animated}/components/AnimatedFlatList.js`, "./AnimatedSectionList", undefined],
    [`${paper}/styles/shadow.js`, "./themes/v3/tokens", undefined],
  ])("%s asking for %s", (origin, request, standIn) => {
    const file = standInFor(origin, request);
    if (standIn === undefined) expect(file).toBeUndefined();
    else expect(file).toMatch(new RegExp(`/scripts/metro/${standIn}$`));
  });

  test("every other request is Metro's to resolve", () => {
    const resolved = { type: "sourceFile", filePath: "/app/node_modules/x/index.js" };
    const context = {
      originModulePath: `${paper}/styles/shadow.js`,
      resolveRequest: jest.fn(() => resolved),
    };
    expect(resolveWithStandIns(context, "react-native", "web")).toBe(resolved);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, "react-native", "web");
    expect(resolveWithStandIns(context, "./themes/v2/colors", "web")).toEqual({
      type: "sourceFile",
      filePath: standIns[0].file,
    });
  });

  test("each stand-in's importer is the installed library's file", () => {
    // The node_modules/ prefix is dropped because require resolves a package by its bare name. The
    // import is compared as text, single quotes included.
    for (const { importer, request } of standIns) {
      const source = readFileSync(
        repoRequire.resolve(importer.replace(/^node_modules\//, "")),
        "utf8",
      );
      expect(source).toContain(`from '${request}'`);
    }
  });

  // Paper's shadow reads its palette through a namespace: the stand-in must export each colour it
  // reads, taken from the palette itself.
  test("the shadow's stand-in holds every colour the shadow reads", () => {
    const shadow = readFileSync(
      repoRequire.resolve("react-native-paper/lib/module/styles/shadow.js"),
      "utf8",
    );
    const namespace = /import \* as (\w+) from '\.\/themes\/v2\/colors'/.exec(shadow)?.[1];
    // Without a captured name the next pattern would search for the word "undefined".
    expect(namespace).toBeDefined();
    // The set drops repeated reads and keeps the order of first use.
    const read = new Set(
      [...shadow.matchAll(new RegExp(`${namespace}\\.(\\w+)`, "g"))].map((m) => m[1]),
    );
    expect(read.size).toBeGreaterThan(0);
    const standIn = readFileSync(standIns[0].file, "utf8");
    const exported =
      /export \{([^}]*)\} from "react-native-paper\/lib\/module\/styles\/themes\/v2\/colors"/
        .exec(standIn)?.[1]
        .split(",")
        .map((name) => name.trim());
    expect(exported).toEqual([...read]);
  });

  // The app draws no section list anywhere: a section list drawn through Animated would say so.
  test("the SectionList stand-in refuses to be drawn", () => {
    // Entries are picked by position here and above, so reordering the table breaks these tests.
    const source = readFileSync(standIns[1].file, "utf8");
    expect(source).toMatch(/export default function AnimatedSectionList\(\) \{\s*throw new Error/);
  });
});
