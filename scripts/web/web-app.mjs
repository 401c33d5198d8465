// Makes the web export an installable app that opens offline: puts the content security policy at
// the top of the page, names the signed-in chunk and links the manifest in it, has the first
// screen's script and that chunk compiled as they download, colours the page as the splash screen
// (light or dark, as the device asks) until the app draws, lets the on-screen keyboard resize the
// page, says in French what a browser without JavaScript shows, then writes the service worker
// that precaches the exported files (Workbox).
// Usage: node scripts/web/web-app.mjs [export folder, dist/ by default]
// (`npm run build:web` runs it after `expo export`)
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { generateSW } from "workbox-build";

import { contentHashed } from "../lib/contentHashed.mjs";
import { addCompileHint } from "./compileHints.mjs";
import { contentSecurityPolicy } from "./contentSecurityPolicy.mjs";

const dist = process.argv[2]
  ? resolve(process.argv[2])
  : fileURLToPath(new URL("../../dist", import.meta.url));
const manifest = JSON.parse(readFileSync(`${dist}/manifest.webmanifest`, "utf8"));
const app = JSON.parse(readFileSync(new URL("../../app.json", import.meta.url), "utf8")).expo;
const [, splash] = app.plugins.find((plugin) => plugin[0] === "expo-splash-screen");
const darkPage = splash.dark.backgroundColor;

// The chunk behind the sign-in, by its address, for the page to download it without running it.
const chunks = "/_expo/static/js/web";
const shellChunks = readdirSync(`${dist}${chunks}`).filter((name) =>
  /^signedIn-.*\.js$/.test(name),
);
if (shellChunks.length !== 1) throw new Error(`No single signed-in chunk in ${dist}${chunks}.`);
// The first screen's script and the signed-in chunk run whole: compiled ahead, as they download.
for (const name of readdirSync(`${dist}${chunks}`).filter((file) => /^index-.*\.js$/.test(file)))
  addCompileHint(`${dist}${chunks}/${name}`);
addCompileHint(`${dist}${chunks}/${shellChunks[0]}`);
const head = [
  `<meta name="pivora-shell-chunk" content="${chunks}/${shellChunks[0]}">`,
  `<link rel="manifest" href="/manifest.webmanifest">`,
  `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${manifest.theme_color}">`,
  `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${darkPage}">`,
  // The browser's own parts (scroll bars, the text of the page without JavaScript) follow it too.
  `<meta name="color-scheme" content="light dark">`,
  `<style>@media (prefers-color-scheme: dark) { html, body { background-color: ${darkPage}; } }</style>`,
  `<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">`,
].join("\n");
const indexFile = `${dist}/index.html`;
const page = readFileSync(indexFile, "utf8");
const charset = '<meta charset="utf-8" />';
if (!page.includes(charset)) throw new Error(`${indexFile} has no ${charset} to follow.`);
// The on-screen keyboard shrinks the page instead of covering it, so that a sheet stays above it.
const viewport = "width=device-width, initial-scale=1, shrink-to-fit=no";
if (!page.includes(viewport))
  throw new Error(`${indexFile} has no viewport "${viewport}" to extend.`);
// What a browser without JavaScript shows in place of the app, in place of the template's English.
const noScript = /<noscript>[^<]*<\/noscript>/;
const frenchNoScript =
  "<noscript>Activez JavaScript dans votre navigateur pour utiliser Pivora Pro.</noscript>";
if (!noScript.test(page)) throw new Error(`${indexFile} has no <noscript> text to translate.`);
if (!page.includes(head)) {
  const withHead = page
    .replace("</head>", `${head}\n</head>`)
    .replace(viewport, `${viewport}, interactive-widget=resizes-content`)
    .replace(noScript, frenchNoScript);
  // A policy in the page applies only to what follows it: it goes first.
  const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(withHead)}">`;
  writeFileSync(indexFile, withHead.replace(charset, `${charset}\n${policy}`));
}

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  // What the app loads; not the navigation library's unused header images, nor source maps.
  globPatterns: [
    "index.html",
    "manifest.webmanifest",
    "icons/*.png",
    "_expo/static/**/*.{js,css}",
    "assets/src/**/*",
  ],
  swDest: `${dist}/sw.js`,
  // Any address of the single-page app opens it, offline too.
  navigateFallback: "/index.html",
  dontCacheBustURLsMatching: contentHashed,
  // The worker of a new export waits until the app's open pages are gone: it must not delete the
  // files of the app still running, which may yet load a chunk of them.
  skipWaiting: false,
  // Once active, the worker takes the pages that no worker controls: on a first install the page
  // that installed it, whose chunks then come from the precache when the network drops. A newer
  // worker is active only once the older one's pages are gone, so it never takes a running app.
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: "production",
});
for (const warning of warnings) console.warn(warning);
console.log(`sw.js precaches ${count} files, ${(size / 1000).toFixed(1)} KB`);
