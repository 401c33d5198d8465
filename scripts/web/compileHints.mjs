// V8 compiles a function the first time it is called, on the page's main thread, unless the
// script says that all its functions are called as it loads: then it compiles them all on a
// background thread while the script downloads. That holds for the first screen's script and for
// the chunk behind the sign-in (all of it runs at the press), which the page downloads ahead.
import { readFileSync, writeFileSync } from "node:fs";

export const compileHint = "//# allFunctionsCalledOnLoad\n";

/**
 * Puts the compile hint at the head of the script at `path` (once), its source map `path.map`
 * moved one line down to match.
 */
export function addCompileHint(path) {
  const script = readFileSync(path, "utf8");
  if (script.startsWith(compileHint)) return;
  const map = JSON.parse(readFileSync(`${path}.map`, "utf8"));
  writeFileSync(path, compileHint + script);
  writeFileSync(`${path}.map`, JSON.stringify(movedDown(map)));
}

/** A source map of a script with one more line at its head. */
export function movedDown(map) {
  // Metro writes an indexed map, one section per module.
  if (map.sections !== undefined)
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  return { ...map, mappings: `;${map.mappings}` };
}
