/*
 * Parses the source files under the source root with the TypeScript compiler and checks that the
 * characters in their literals fall inside the web font ranges. A failure lists the file and the
 * character.
 */
import { readdirSync, readFileSync } from "fs";
import { join, relative } from "path";
import ts from "typescript";

import { webFontRanges, webFontUnicodeRange } from "./webFontCoverage";

const sourceRoot = join(__dirname, "..", "..");

/**
 * Walks folders recursively and leaves test files out, since their texts are not shown by the app.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The text of every string, template and JSX text in a file: what the app can show. */
function literalTexts(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, "utf8"), ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    // Substituted templates are split into head, middle and tail tokens, so the text around each
    // placeholder is collected too. Comments are not nodes and are not checked.
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

const covered = (codePoint: number) =>
  webFontRanges.some(([first, last]) => codePoint >= first && codePoint <= last);

describe("web font coverage", () => {
  it("covers every character of the app's texts", () => {
    // Spreading a string walks code points, not UTF-16 units, so an emoji stays one character; the
    // Set reports each character once per file.
    const outside = sourceFiles(sourceRoot).flatMap((path) =>
      [...new Set(literalTexts(path).join(""))]
        .filter((character) => !covered(character.codePointAt(0)!))
        .map((character) => `${relative(sourceRoot, path)}: ${character}`),
    );
    expect(outside).toEqual([]);
  });

  it("declares the ranges in CSS syntax, a single code point without a range", () => {
    expect(webFontUnicodeRange).toBe(
      "U+0-FF,U+152-153,U+178,U+2013-2014,U+2018-2019,U+201C-201D,U+2026,U+202F,U+20AC",
    );
  });
});
