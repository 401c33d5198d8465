/*
 * Starts the project's development commands in a pseudo-terminal and checks that each serves its
 * client: a browser for the web, and requests like Expo Go's for Android. Each test takes a free
 * port, waits for the CLI's ready line, then makes its requests while also watching for the
 * command to exit. On failure the terminal's last lines are added to the error, and the process is
 * stopped in either case.
 */
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { test } from "node:test";
import { fileURLToPath } from "node:url";

import { launchChromium } from "../scripts/lib/chromium.mjs";

// The development server bundles on first request; on a loaded machine that takes a while.
const bundleCeiling = 240_000;
const projectRoot = fileURLToPath(new URL("..", import.meta.url));

/**
 * Listening on port 0 makes the system choose a free port. The promise resolves only after the
 * server has closed, so the command can bind that port.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Runs an npm script the way a person does, in a terminal: under a pseudo-terminal (util-linux's
 * `script`), with no CI flag, so the CLI draws its interactive status lines. `exited` settles with the
 * terminal's output if the command stops before `stop()` is called.
 */
function inTerminal(npmArguments) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: "1", BROWSER: "none" };
  // `env` is a copy, so the test process keeps its own CI flag.
  delete env.CI;
  // `detached` makes the child the leader of its own process group, which `stop()` needs to signal
  // the group.
  const child = spawn("script", ["-qec", `npm ${npmArguments}`, "/dev/null"], {
    cwd: projectRoot,
    env,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  const watchers = [];
  for (const stream of [child.stdout, child.stderr])
    stream.on("data", (chunk) => {
      output += chunk.toString();
      // Patterns are tested against all the output so far, since a line may arrive split over two
      // chunks. Resolving a watcher again on later chunks has no effect.
      for (const watcher of watchers) if (watcher.pattern.test(output)) watcher.resolve();
    });
  let stopped = false;
  const exited = new Promise((resolve) =>
    child.on("exit", (code) => {
      // After `stop()` this promise stays pending, so a wanted exit is not reported as a failure.
      if (!stopped) resolve(`\`npm ${npmArguments}\` exited (${code}):\n${tail(output)}`);
    }),
  );
  return {
    exited,
    output: () => tail(output),
    /** Settles once the terminal has shown `pattern`. */
    printed: (pattern) =>
      new Promise((resolve) => {
        // Text printed before the call counts too; otherwise the watcher waits for the next chunk.
        if (pattern.test(output)) resolve();
        else watchers.push({ pattern, resolve });
      }),
    stop() {
      // Set before the signal, so that the exit handler already sees the stop as intended.
      stopped = true;
      try {
        // A negative pid addresses the whole process group; the call throws if that group no
        // longer exists.
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // Already gone.
      }
    },
  };
}

function tail(text) {
  // A terminal ends its lines with CR LF, hence the optional `\r`; the last 40 lines are kept.
  return text.split(/\r?\n/).slice(-40).join("\n");
}

/** Fails with the terminal's output as soon as the command dies, instead of at the ceiling. */
async function unlessItDies(terminal, work) {
  // This promise can only reject, so the race ends with the work's own result or with the
  // command's death, even an exit with code 0.
  const died = terminal.exited.then((why) => {
    throw new Error(why);
  });
  return Promise.race([work, died]);
}

test(
  "`npm run web` in a terminal serves the sign-in screen",
  { timeout: bundleCeiling },
  async () => {
    const port = await freePort();
    const terminal = inTerminal(`run web -- --port ${port}`);
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      // Playwright's default timeout is shorter than a first bundling may take.
      page.setDefaultTimeout(bundleCeiling);
      // Requests to any other host are aborted, so the screen has to appear from what the local
      // server provides.
      await page.route(
        (url) => url.hostname !== "127.0.0.1",
        (route) => route.abort("blockedbyclient"),
      );
      await unlessItDies(
        terminal,
        (async () => {
          await terminal.printed(/Logs for your project will appear below/);
          await page.goto(`http://127.0.0.1:${port}/`);
          await page
            .getByRole("button", { name: "Entrer dans la démonstration", exact: true })
            .waitFor();
        })(),
      );
    } catch (error) {
      error.message += `\n--- terminal ---\n${terminal.output()}`;
      throw error;
    } finally {
      await browser.close();
      terminal.stop();
    }
  },
);

test(
  "`npm start` in a terminal answers Expo Go with a manifest and its Android bundle",
  { timeout: bundleCeiling },
  async () => {
    const port = await freePort();
    const terminal = inTerminal(`start -- --port ${port}`);
    try {
      const bundle = await unlessItDies(
        terminal,
        (async () => {
          await terminal.printed(/Logs for your project will appear below/);
          // These headers ask for the Android manifest as JSON, as Expo Go does.
          const manifest = await fetch(`http://localhost:${port}/`, {
            headers: {
              "expo-platform": "android",
              accept: "application/expo+json,application/json",
            },
          }).then((response) => response.json());
          assert.equal(manifest.extra?.expoClient?.name, "Pivora Pro");
          const launch = new URL(manifest.launchAsset.url);
          // Only the host name is replaced; the port, path and query from the manifest still
          // select the bundle.
          launch.hostname = "localhost";
          const response = await fetch(launch, { signal: AbortSignal.timeout(bundleCeiling) });
          assert.equal(response.status, 200);
          // The body is read inside the guarded work, so a command that dies during the transfer
          // is reported at once.
          return response.text();
        })(),
      );
      assert.match(bundle, /__BUNDLE_START_TIME__|__d\(/, "the answer is a Metro bundle");
    } catch (error) {
      error.message += `\n--- terminal ---\n${terminal.output()}`;
      throw error;
    } finally {
      terminal.stop();
    }
  },
);
