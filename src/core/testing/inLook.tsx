import { lightLook, type Look, PaletteProvider } from "../theme/activePalette";

/** A render wrapper giving the views below the palette of `look` (light and standard by default). */
export function inLook(look: Look = lightLook) {
  return function InLook({ children }: { children: React.ReactNode }) {
    return (
      <PaletteProvider appearance={look.appearance} contrast={look.contrast}>
        {children}
      </PaletteProvider>
    );
  };
}
