import { onIdle } from "./onIdle";

/**
 * Fetches the declared font faces that the sign-in screen does not use, at an idle moment, so
 * that the shell is laid out once in its own fonts as it is shown, rather than again as each
 * arrives after it.
 */
export function fetchFontsAhead(): void {
  onIdle(() => {
    for (const face of document.fonts) {
      if (face.status === "unloaded") face.load().catch(() => undefined);
    }
  });
}
