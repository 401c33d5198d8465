import { type Contrast, paletteFor, useLook } from "@core/theme";
import { StyleSheet, Text, View } from "react-native";

export interface DemoBannerProps {
  visible: boolean;
  children: React.ReactNode;
}

/**
 * Marks a demonstration build with a ribbon across the top-right corner, drawn above everything
 * it wraps (dialogs and snack bars included) and letting every touch through.
 */
export function DemoBanner({ visible, children }: DemoBannerProps) {
  if (!visible) return children;
  return <Ribbon>{children}</Ribbon>;
}

function Ribbon({ children }: { children: React.ReactNode }) {
  const ribbon = ribbons[useLook().contrast];
  return (
    <View style={fixed.fill}>
      {children}
      <View pointerEvents="none" style={fixed.corner}>
        <View style={[fixed.ribbon, ribbon.colors]}>
          <Text style={[fixed.label, ribbon.label]}>DÉMO</Text>
        </View>
      </View>
    </View>
  );
}

// The ribbon is 80 long and 12 high; its centre sits 24 from both edges, turned 45°.
const ribbonLength = 80;
const ribbonHeight = 12;
const centreInset = 24;

// The ribbon keeps its light colours in the dark, as the logo does; it follows the contrast only.
function ribbonColors(contrast: Contrast) {
  const { primary, white } = paletteFor({ appearance: "light", contrast });
  return StyleSheet.create({ colors: { backgroundColor: primary }, label: { color: white } });
}

const ribbons = { standard: ribbonColors("standard"), more: ribbonColors("more") };

const fixed = StyleSheet.create({
  fill: { flex: 1 },
  corner: {
    position: "absolute",
    top: 0,
    right: 0,
    width: ribbonLength,
    height: ribbonLength,
    overflow: "hidden",
    zIndex: 1000,
    elevation: 1000,
  },
  ribbon: {
    position: "absolute",
    top: centreInset - ribbonHeight / 2,
    right: centreInset - ribbonLength / 2,
    width: ribbonLength,
    height: ribbonHeight,
    justifyContent: "center",
    transform: [{ rotate: "45deg" }],
  },
  label: {
    fontSize: 10.2,
    lineHeight: 10.2,
    fontWeight: "900",
    textAlign: "center",
    includeFontPadding: false,
  },
});
