import type { MD3Theme } from "react-native-paper";

import type { Palette } from "./palette";
import type { SeedScheme } from "./seedScheme";

type Colors = MD3Theme["colors"];

function withAlpha(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/**
 * A tonal-spot scheme of the seed (light or dark) with the brand's own primary, secondary, error
 * and surface; every other role is the generated one, except the text roles, drawn in ink, what is
 * drawn on the brand's colours, in the palette's white, and the roles of the controls' own colours,
 * which the palette names.
 */
export function pivoraColors(palette: Palette, scheme: SeedScheme): Colors {
  return {
    primary: palette.primary,
    onPrimary: palette.white,
    primaryContainer: scheme.primaryContainer,
    onPrimaryContainer: scheme.onPrimaryContainer,
    secondary: palette.secondary,
    onSecondary: palette.white,
    secondaryContainer: palette.selection,
    onSecondaryContainer: palette.onSelection,
    tertiary: scheme.tertiary,
    onTertiary: scheme.onTertiary,
    tertiaryContainer: scheme.tertiaryContainer,
    onTertiaryContainer: scheme.onTertiaryContainer,
    error: palette.error,
    onError: palette.white,
    errorContainer: scheme.errorContainer,
    onErrorContainer: scheme.onErrorContainer,
    background: palette.page,
    onBackground: palette.ink,
    surface: palette.surface,
    onSurface: palette.ink,
    surfaceVariant: scheme.surfaceVariant,
    onSurfaceVariant: scheme.onSurfaceVariant,
    // Paper's own opacities for disabled controls.
    surfaceDisabled: withAlpha(palette.ink, 0.12),
    onSurfaceDisabled: palette.inkDisabled,
    outline: scheme.outline,
    outlineVariant: scheme.outlineVariant,
    inverseSurface: scheme.inverseSurface,
    inverseOnSurface: scheme.inverseOnSurface,
    inversePrimary: scheme.inversePrimary,
    shadow: scheme.shadow,
    scrim: scheme.scrim,
    backdrop: withAlpha(scheme.scrim, 0.4),
    // Raised surfaces take the scheme's container tones rather than an orange tint.
    elevation: {
      level0: "transparent",
      level1: scheme.surfaceContainerLow,
      level2: scheme.surfaceContainer,
      level3: scheme.surfaceContainerHigh,
      level4: scheme.surfaceContainerHigh,
      level5: scheme.surfaceContainerHighest,
    },
  };
}
