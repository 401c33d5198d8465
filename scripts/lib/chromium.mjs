import { execFileSync } from "node:child_process";

import { chromium } from "playwright-core";

// Quiet, deterministic browser: no background traffic, and no host but this machine resolves.
const launchArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
];

/** The system Chromium: CHROMIUM_PATH when set, otherwise `chromium` from PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error(
      "Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.",
    );
  }
}

/** `extraArgs`: switches of a benchmark's own, after the quiet ones. */
export function launchChromium(extraArgs = []) {
  return chromium.launch({ executablePath: chromiumPath(), args: [...launchArgs, ...extraArgs] });
}
