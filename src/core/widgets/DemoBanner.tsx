import { themedStyles } from "@core/theme";
import { Text, View } from "react-native";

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
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      {children}
      <View pointerEvents="none" style={styles.corner}>
        <View style={styles.ribbon}>
          <Text style={styles.label}>DÉMO</Text>
        </View>
      </View>
    </View>
  );
}

// The ribbon is 80 long and 12 high; its centre sits 24 from both edges, turned 45°.
const ribbonLength = 80;
const ribbonHeight = 12;
const centreInset = 24;

const useStyles = themedStyles((palette) => ({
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
    backgroundColor: palette.primary,
    transform: [{ rotate: "45deg" }],
  },
  label: {
    color: palette.white,
    fontSize: 10.2,
    lineHeight: 10.2,
    fontWeight: "900",
    textAlign: "center",
    includeFontPadding: false,
  },
}));
