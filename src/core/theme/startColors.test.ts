/*
 * Compares the colours written in the Expo configuration and the web manifest with the light and
 * dark palettes' page colour. JSON files cannot import the palette, so a changed page colour has
 * to be copied into them by hand.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import app from "../../../app.json";
import { darkPalette } from "./darkPalette";
import { palette } from "./palette";

const manifest = JSON.parse(
  readFileSync(join(__dirname, "../../../public/manifest.webmanifest"), "utf8"),
) as { theme_color: string };

interface SplashSettings {
  backgroundColor: string;
  dark: { backgroundColor: string };
}

/**
 * An entry in the plugin list may be a bare name; only a [name, settings] pair has colours to
 * read.
 */
const [, splash] = app.expo.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === "expo-splash-screen",
) as [string, SplashSettings];

describe("what shows before the app draws", () => {
  it.each([
    ["the Android root view", app.expo.backgroundColor, palette.page],
    ["the splash screen", splash.backgroundColor, palette.page],
    [
      "the splash screen in the dark (and the web page)",
      splash.dark.backgroundColor,
      darkPalette.page,
    ],
    ["the installed web app's bar", manifest.theme_color, palette.page],
  ])("gives %s the page colour", (_what, color, page) => {
    expect(color).toBe(page);
  });
});
