import { Asset } from "expo-asset";
import { useEffect } from "react";

import { fontFiles } from "./fontFaces";

const styleId = "pivora-fonts";

// One family per name with a weight per face, so the browser never fakes bold over a bold file
// (expo-font's web loader declares one family per file, without weights).
function fontFaceRules(): string {
  return fontFiles
    .map(
      (file) =>
        `@font-face{font-family:"${file.family}";src:url("${Asset.fromModule(file.source).uri}");` +
        `font-weight:${file.weight};font-display:swap}`,
    )
    .join("\n");
}

/** Always true: the page draws at once in the fallback font and swaps when the files arrive. */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (document.getElementById(styleId) !== null) return;
    const style = document.createElement("style");
    style.id = styleId;
    style.textContent = fontFaceRules();
    document.head.appendChild(style);
  }, []);
  return true;
}
