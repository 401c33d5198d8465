/*
 * Runs the hint on a real script and map in a fresh temporary folder, and the map's shift alone on
 * a plain object. Together the cases cover both forms of source map: indexed, with sections, and
 * plain, with one mappings string.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { describe, expect, test } from "@jest/globals";

import { addCompileHint, compileHint, movedDown } from "./compileHints.mjs";

describe("the compile hint", () => {
  test("heads the script once, its map's sections a line lower", () => {
    const folder = mkdtempSync(join(tmpdir(), "hint-"));
    const script = join(folder, "index-0.js");
    writeFileSync(script, "var a=1;\n__d(function(){},0);\n//# sourceMappingURL=index-0.js.map");
    const sections = [
      { offset: { line: 0, column: 0 }, map: { version: 3, sources: ["a.js"], mappings: "AAAA" } },
      { offset: { line: 1, column: 0 }, map: { version: 3, sources: ["b.js"], mappings: "AAAA" } },
    ];
    writeFileSync(`${script}.map`, JSON.stringify({ version: 3, sections }));

    addCompileHint(script);
    addCompileHint(script);

    const hinted = readFileSync(script, "utf8");
    expect(hinted.startsWith(compileHint)).toBe(true);
    // Two pieces mean that the hint occurs exactly once.
    expect(hinted.split(compileHint)).toHaveLength(2);
    const map = JSON.parse(readFileSync(`${script}.map`, "utf8"));
    expect(map.sections.map((section) => section.offset)).toEqual([
      { line: 1, column: 0 },
      { line: 2, column: 0 },
    ]);
    // The module of each line is the same as before.
    expect(hinted.split("\n")[map.sections[1].offset.line]).toBe("__d(function(){},0);");
  });

  test("moves a plain map down by an empty line of mappings", () => {
    expect(movedDown({ version: 3, sources: ["a.js"], mappings: "AAAA;AACA" }).mappings).toBe(
      ";AAAA;AACA",
    );
  });
});
