// Fails when a dependency is not at the version this Expo SDK expects (what Expo Go carries).
// Offline: Expo checks against the module map shipped in the installed `expo` package.
import { spawnSync } from "node:child_process";

const result = spawnSync("npx", ["expo", "install", "--check"], {
  encoding: "utf8",
  env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
});
const output = `${result.stdout}${result.stderr}`;
if (result.status !== 0 || !output.includes("Dependencies are up to date")) {
  process.stderr.write(output);
  process.stderr.write(
    "\nSome dependencies are not at the versions Expo expects: run `npx expo install --fix`.\n",
  );
  process.exit(1);
}
console.log("Dependencies are at the versions Expo expects.");
