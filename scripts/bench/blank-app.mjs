// The yardstick of the start-up benchmark: a blank Expo app (one pressable Text) on the same SDK,
// written here, installed from the registry at the app's own versions and exported with the same
// switches, so that the two are measured side by side in one run.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const repoRoot = fileURLToPath(new URL("../..", import.meta.url));
const require = createRequire(join(repoRoot, "package.json"));

/** What the blank app shows, and what it shows once a press has been handled. */
export const blankText = "Bonjour";
export const blankPressedText = "Touché";

// Installed versions, not declared ranges, so the blank runs exactly the app's React and Expo.
const packages = [
  "expo",
  "@expo/metro-runtime",
  "react",
  "react-dom",
  "react-native",
  "react-native-web",
];
const installedVersion = (name) => require(`${name}/package.json`).version;

const appSource = `import { registerRootComponent } from "expo";
import { useState } from "react";
import { Text } from "react-native";

function App() {
  const [pressed, setPressed] = useState(false);
  return (
    <Text accessibilityRole="button" onPress={() => setPressed(true)}>
      {pressed ? ${JSON.stringify(blankPressedText)} : ${JSON.stringify(blankText)}}
    </Text>
  );
}

registerRootComponent(App);
`;

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ["ignore", "ignore", "pipe"],
    encoding: "utf8",
  });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(" ")} failed in ${cwd}:\n${result.stderr}`);
}

/** Builds (or reuses, when its versions match) the blank app's web export; answers its folder. */
export async function buildBlankApp() {
  const dependencies = Object.fromEntries(packages.map((name) => [name, installedVersion(name)]));
  const dir = join(tmpdir(), `pivora-blank-expo-${dependencies.expo}`);
  const manifest = JSON.stringify(
    { name: "blank", private: true, main: "index.js", dependencies },
    null,
    2,
  );
  const manifestFile = join(dir, "package.json");
  const current = existsSync(manifestFile) && (await readFile(manifestFile, "utf8")) === manifest;
  if (!current || !existsSync(join(dir, "dist", "index.html"))) {
    await mkdir(dir, { recursive: true });
    await writeFile(manifestFile, manifest);
    await writeFile(
      join(dir, "app.json"),
      JSON.stringify({
        expo: {
          name: "blank",
          slug: "blank",
          platforms: ["web"],
          web: { bundler: "metro", output: "single", lang: "fr" },
        },
      }),
    );
    await writeFile(join(dir, "index.js"), appSource);
    run("npm", ["install", "--no-audit", "--no-fund", "--loglevel=error"], dir);
    // The same export switches as the app's `build:web`.
    const build = spawnSync("npx", ["expo", "export", "--platform", "web"], {
      cwd: dir,
      stdio: ["ignore", "ignore", "pipe"],
      encoding: "utf8",
      env: {
        ...process.env,
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
        EXPO_UNSTABLE_TREE_SHAKING: "1",
      },
    });
    if (build.status !== 0) throw new Error(`Exporting the blank app failed:\n${build.stderr}`);
  }
  return join(dir, "dist");
}
