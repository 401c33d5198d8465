// Takes the pictures kept in docs/screenshots from the layout walk, against the export in dist/
// (`npm run build:web` first): the reference-price sheet on a 320×640 phone and the requests
// screen at twice the default text size.
// Usage: node scripts/docs-screenshots.mjs
import { spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("../", import.meta.url));
const shots = mkdtempSync(join(tmpdir(), "pivora-shots-"));
const kept = {
  "320x640-1x-reference-picker.png": "reference-sheet-320x640.png",
  "360x740-2x-requests.png": "requests-2x-text.png",
};

const walk = spawnSync(
  process.execPath,
  ["--test", "--test-name-pattern=every screen", "e2e/layout.test.mjs"],
  { cwd: root, stdio: "inherit", env: { ...process.env, LAYOUT_SHOTS: shots } },
);
if (walk.status !== 0) process.exit(walk.status ?? 1);

const docs = join(root, "docs/screenshots");
mkdirSync(docs, { recursive: true });
for (const [shot, name] of Object.entries(kept)) copyFileSync(join(shots, shot), join(docs, name));
console.log(`docs/screenshots: ${Object.values(kept).join(", ")}`);
