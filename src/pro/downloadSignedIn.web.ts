declare global {
  // Metro's loader of a chunk by its address: it downloads the chunk and defines its modules,
  // running none of them until they are imported.
  var __loadBundleAsync: ((path: string) => Promise<void>) | undefined;
}

// Named in the page by the web export.
const shellChunk = 'meta[name="pivora-shell-chunk"]';

/**
 * Downloads the chunk behind the sign-in without running it: running its modules costs a slow
 * phone a tenth of a second in one piece, which the sign-in screen must not wait behind. Answers
 * nothing where the page does not name the chunk (the development server).
 */
export function downloadSignedIn(): Promise<void> | undefined {
  const path = document.querySelector<HTMLMetaElement>(shellChunk)?.content;
  const load = globalThis.__loadBundleAsync;
  return path !== undefined && typeof load === "function" ? load(path) : undefined;
}
