// Writes the web fonts: a WOFF2 subset of each TTF file the theme ships, kept to the characters of
// webFontCoverage. Usage: npm run fonts:web
import { copyFile, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { gzipSync } from "node:zlib";

import subsetFont from "subset-font";
import ts from "typescript";

const root = new URL("../../", import.meta.url);
const outputDir = new URL("src/core/assets/fonts/web/", root);

/** One of the theme's TypeScript modules that import nothing, loaded as JavaScript. */
async function importTypeScript(path) {
  const source = await readFile(new URL(path, root), "utf8");
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript,${encodeURIComponent(outputText)}`);
}

const { fontFiles } = await importTypeScript("src/core/theme/fontFaces.ts");
const { webFontRanges } = await importTypeScript("src/core/theme/webFontCoverage.ts");

const text = webFontRanges
  .flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  )
  .join("");

const packageName = (family) => family.toLowerCase().replaceAll(" ", "-");
const packageUrl = (family) =>
  new URL(`node_modules/@expo-google-fonts/${packageName(family)}/`, root);

// Each @expo-google-fonts package keeps a weight in a folder of its own: barlow/400Regular/Barlow_400Regular.ttf
function ttfUrl({ family, name }) {
  const style = name.slice(name.indexOf("_") + 1);
  return new URL(`${style}/${name}.ttf`, packageUrl(family));
}

// What browsers apply to text by default; the app never asks for small capitals, fractions,
// ordinals, superiors or alternate figures, whose glyphs would make each file a third larger.
const defaultFeatures = ["ccmp", "locl", "liga", "calt", "kern", "mark", "mkmk"];

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

await rm(outputDir, { recursive: true, force: true });
await mkdir(outputDir, { recursive: true });
for (const file of fontFiles) {
  const ttf = await readFile(ttfUrl(file));
  // Phones ignore hinting, which would make each file 40 % larger.
  const woff2 = await subsetFont(ttf, text, {
    targetFormat: "woff2",
    keepFeatures: defaultFeatures,
    noHinting: true,
  });
  await writeFile(new URL(`${file.name}.woff2`, outputDir), woff2);
  console.log(
    `${`${file.name}.woff2`.padEnd(30)} ${kb(woff2.length).padStart(8)}` +
      `   (TTF ${kb(ttf.length)}, ${kb(gzipSync(ttf).length)} gzipped)`,
  );
}
// The Open Font License travels with every copy of the fonts, modified ones included.
for (const family of new Set(fontFiles.map((file) => file.family))) {
  await copyFile(
    new URL("LICENSE_FONT", packageUrl(family)),
    new URL(`${packageName(family)}-OFL.txt`, outputDir),
  );
}
