import { usePalette } from "@core/theme";
import type { ComponentProps } from "react";
import { View } from "react-native";
import type { PaperProvider } from "react-native-paper";

import { isGlyphName } from "./glyphs";
import { PvIcon } from "./PvIcon";

type Settings = NonNullable<ComponentProps<typeof PaperProvider>["settings"]>;
type PaperIconProps = Parameters<NonNullable<Settings["icon"]>>[0];

// A name outside the set keeps its room empty rather than drawing a wrong glyph.
function PaperIcon({ name, size, color }: PaperIconProps) {
  const { ink } = usePalette();
  if (typeof name === "string" && isGlyphName(name)) {
    return <PvIcon name={name} size={size} color={color ?? ink} />;
  }
  return <View style={{ width: size, height: size }} />;
}

/** Paper's settings: its `icon="name"` props draw the app's own glyphs. */
export const paperSettings: Settings = {
  icon: (props) => <PaperIcon {...props} />,
};
