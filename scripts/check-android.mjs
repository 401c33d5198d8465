// Checks the Android app as a build would make it, without the Android SDK: the JavaScript export
// prints no warning, and the native project that prebuild writes (into a temporary copy of the
// project, thrown away afterwards) asks for no storage or overlay permission and carries our
// launcher icons. Offline: prebuild's template is the one shipped in the installed `expo` package.
// Usage: node scripts/check-android.mjs (needs Chromium to compare the icons).
import { spawn } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { AndroidConfig, XML } from "expo/config-plugins";

import { launchChromium } from "./lib/chromium.mjs";
import { expoWarnings } from "./lib/expoWarnings.mjs";
import { orange } from "./lib/logoBadge.mjs";
import { requestedPermissions } from "./lib/manifestPermissions.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

// The app keeps its photos to itself and draws over no other app.
const storageOrOverlay = /^android\.permission\.(\w+_EXTERNAL_STORAGE|SYSTEM_ALERT_WINDOW)$/;
const densities = ["mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi"];
// Mean difference per colour channel, out of 255, below which a resized icon is still ours.
const sameIconDifference = 4;

const started = Date.now();
const scratch = mkdtempSync(join(tmpdir(), "pivora-android-"));
const problems = [];
try {
  const exportDir = join(scratch, "export");
  const project = join(scratch, "project");
  copyProject(project);
  const [exported, prebuilt] = await Promise.all([
    expoCommand(root, ["export", "--platform", "android", "--output-dir", exportDir]),
    expoCommand(project, ["prebuild", "--platform", "android", "--no-install"]),
  ]);
  report("npx expo export --platform android", exported);
  report("npx expo prebuild --platform android --no-install", prebuilt);
  if (prebuilt.status === 0) await checkNativeProject(join(project, "android/app/src/main"));
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (problems.length > 0) {
  process.stderr.write(`The Android app is not as it should be:\n- ${problems.join("\n- ")}\n`);
  process.exit(1);
}
const seconds = Math.round((Date.now() - started) / 1000);
console.log(
  `Android export without warnings; prebuilt project with our icons and without storage or overlay permissions (${seconds} s).`,
);

/** Copies the project's own files (not its dependencies, which it links to) for prebuild to change. */
function copyProject(target) {
  const skipped = new Set(["node_modules", ".git", ".expo", "dist", "android", "ios"]);
  cpSync(root, target, {
    recursive: true,
    filter: (source) => dirname(source) !== root || !skipped.has(source.slice(root.length + 1)),
  });
  symlinkSync(join(root, "node_modules"), join(target, "node_modules"), "dir");
}

function expoCommand(cwd, args) {
  const env = { ...process.env, CI: "1", EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" };
  return new Promise((resolve, reject) => {
    const child = spawn("npx", ["expo", ...args], { cwd, env });
    let [stdout, stderr] = ["", ""];
    child.stdout.on("data", (chunk) => (stdout += chunk));
    child.stderr.on("data", (chunk) => (stderr += chunk));
    child.on("error", reject);
    child.on("close", (status) => resolve({ status, stdout, stderr }));
  });
}

function report(command, { status, stdout, stderr }) {
  const warnings = expoWarnings({ stdout, stderr });
  if (status !== 0) {
    problems.push(`\`${command}\` failed (exit code ${status}):\n${stdout}${stderr}`);
  } else if (warnings.length > 0) {
    problems.push(`\`${command}\` warns:\n  ${warnings.join("\n  ")}`);
  }
}

async function checkNativeProject(main) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, "AndroidManifest.xml"),
  );
  const unwanted = requestedPermissions(manifest).filter((name) => storageOrOverlay.test(name));
  if (unwanted.length > 0) {
    problems.push(
      `the manifest asks for ${unwanted.join(", ")}: list it in android.blockedPermissions (app.json)`,
    );
  }
  const icon = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$["android:icon"];
  if (icon !== "@mipmap/ic_launcher") {
    problems.push(`the app's icon is ${icon}, not @mipmap/ic_launcher`);
  }
  await checkAdaptiveIconLayers(join(main, "res"));
  await checkIconFiles(join(main, "res"));
}

/** From Android 8 the launcher draws the adaptive icon: our foreground on the logo's orange. */
async function checkAdaptiveIconLayers(res) {
  const adaptive = await XML.readXMLAsync({ path: join(res, "mipmap-anydpi-v26/ic_launcher.xml") });
  const layer = (name) => adaptive?.["adaptive-icon"]?.[name]?.[0]?.$["android:drawable"];
  if (layer("foreground") !== "@mipmap/ic_launcher_foreground") {
    problems.push(`the adaptive icon's foreground is ${layer("foreground") ?? "missing"}`);
  }
  const colors = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(res, "values/colors.xml"),
  });
  const background = colors.resources.color?.find(
    ({ $ }) => `@color/${$.name}` === layer("background"),
  );
  if (background?._.toUpperCase() !== orange.toUpperCase()) {
    problems.push(
      `the adaptive icon's background is ${background?._ ?? layer("background") ?? "missing"}, not the logo's orange ${orange}`,
    );
  }
}

/** Every density's launcher icon and adaptive foreground is ours, as scripts/make-icons.mjs draws it. */
async function checkIconFiles(res) {
  const icons = densities.flatMap((density) => [
    { file: `mipmap-${density}/ic_launcher_foreground.webp`, source: "assets/adaptive-icon.png" },
    { file: `mipmap-${density}/ic_launcher.webp`, source: "assets/icon.png" },
  ]);
  const missing = icons.filter(({ file }) => !existsSync(join(res, file)));
  for (const { file } of missing) problems.push(`res/${file} is missing`);
  const present = icons.filter((icon) => !missing.includes(icon));
  const differences = await iconDifferences(
    present.map(({ file, source }) => ({ shown: join(res, file), drawn: join(root, source) })),
  );
  present.forEach(({ file, source }, index) => {
    if (!(differences[index] < sameIconDifference)) {
      problems.push(
        `res/${file} is not ${source} (they differ by ${differences[index].toFixed(1)} of 255 on average)`,
      );
    }
  });
}

/**
 * For each pair, how far the image `shown` is from `drawn` resized to it: the mean difference per
 * colour channel, out of 255. Chromium decodes both (prebuild's ".webp" files may hold PNG data).
 */
async function iconDifferences(pairs) {
  const dataUrl = (file) => `data:image/png;base64,${readFileSync(file).toString("base64")}`;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    return await page.evaluate(
      (pairs) =>
        Promise.all(
          pairs.map(async ({ shown, drawn }) => {
            const decoded = async (source) => {
              const image = new Image();
              image.src = source;
              await image.decode();
              return image;
            };
            const pixels = (image, size) => {
              const context = new OffscreenCanvas(size, size).getContext("2d");
              context.imageSmoothingQuality = "high";
              context.drawImage(image, 0, 0, size, size);
              return context.getImageData(0, 0, size, size).data;
            };
            const image = await decoded(shown);
            const size = image.naturalWidth;
            const [a, b] = [pixels(image, size), pixels(await decoded(drawn), size)];
            let sum = 0;
            for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
            return sum / a.length;
          }),
        ),
      pairs.map(({ shown, drawn }) => ({ shown: dataUrl(shown), drawn: dataUrl(drawn) })),
    );
  } finally {
    await browser.close();
  }
}
