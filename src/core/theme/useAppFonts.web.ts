import { useLayoutEffect } from "react";

import { fontFiles } from "./fontFaces";
import { fontSources } from "./fontSources";
import { webFontUnicodeRange } from "./webFontCoverage";

const styleId = "pivora-fonts";

// One family per name with a weight per face, so the browser never fakes bold over a bold file
// (expo-font's web loader declares one family per file, without weights). Declaring a face
// downloads nothing: the browser fetches a file only once text on the page needs it.
// On the web Metro hands in each file's URL itself, so expo-asset (about 5 KB of the first
// download) is not needed to find it.
function fontFaceRules(): string[] {
  return fontFiles.flatMap((file) => {
    // Typed by the phone's table (asset numbers); the web's holds URLs.
    const url: unknown = fontSources[file.name];
    return typeof url === "string"
      ? [
          `@font-face{font-family:"${file.family}";src:url("${url}") format("woff2");` +
            `font-weight:${file.weight};font-display:swap;unicode-range:${webFontUnicodeRange}}`,
        ]
      : [];
  });
}

/** Always true: the page draws at once in the fallback font and swaps when the files arrive. */
export function useAppFonts(): boolean {
  // Before the first paint: declared after it, the faces would lay the whole page out a second time.
  useLayoutEffect(() => {
    if (document.getElementById(styleId) !== null) return;
    const style = document.createElement("style");
    style.id = styleId;
    document.head.appendChild(style);
    // Through the style sheet's own interface: the page's security policy refuses inline style text.
    for (const rule of fontFaceRules()) style.sheet?.insertRule(rule, style.sheet.cssRules.length);
  }, []);
  return true;
}
