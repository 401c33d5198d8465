import { spacing, textSize } from "@core/theme";
import { type IconName, PvIcon } from "@core/widgets";
import { rovingKeys } from "@core/widgets/keys";
import { pressHandlers } from "@core/widgets/press";
import { StyleSheet, View } from "react-native";
import { Badge, Text, TouchableRipple, useTheme } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { ShellTab } from "./shellTabs";

export interface ShellTabBarProps {
  tabs: ShellTab[];
  selected: number;
  onSelect: (index: number) => void;
  onQuit: () => void;
}

/**
 * The shell's bottom bar, drawn as Material's navigation bar: the tabs, one Tab stop among them,
 * then "Quitter", a button rather than a tab since it signs out instead of showing a page.
 */
export function ShellTabBar({ tabs, selected, onSelect, onQuit }: ShellTabBarProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      role="navigation"
      style={[styles.bar, { backgroundColor: colors.elevation.level2, paddingBottom: bottom }]}
    >
      <View role="tablist" aria-label="Navigation principale" style={styles.tabs}>
        {tabs.map((tab, index) => {
          const focused = index === selected;
          return (
            <TouchableRipple
              key={tab.key}
              role="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: focused }}
              // The browser build reads the selection only from aria-selected.
              aria-selected={focused}
              tabIndex={focused ? 0 : -1}
              {...rovingKeys({ index, count: tabs.length, role: "tab", select: onSelect })}
              {...pressHandlers(() => onSelect(index))}
              borderless
              style={styles.item}
            >
              <BarItem
                title={tab.title}
                icon={focused ? tab.focusedIcon : tab.unfocusedIcon}
                focused={focused}
                badge={tab.badge}
              />
            </TouchableRipple>
          );
        })}
      </View>
      <TouchableRipple
        role="button"
        accessibilityLabel="Quitter"
        {...pressHandlers(onQuit)}
        borderless
        style={styles.item}
      >
        <BarItem title="Quitter" icon="logout" focused={false} badge={false} />
      </TouchableRipple>
    </View>
  );
}

interface BarItemProps {
  title: string;
  icon: IconName;
  focused: boolean;
  badge: boolean;
}

/** An icon in its pill (filled while selected) above a label that wraps rather than being cut. */
function BarItem({ title, icon, focused, badge }: BarItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.content} pointerEvents="none">
      <View style={[styles.pill, focused && { backgroundColor: colors.secondaryContainer }]}>
        <PvIcon
          name={icon}
          size={24}
          color={focused ? colors.onSecondaryContainer : colors.onSurfaceVariant}
        />
        {badge && <Badge size={6} style={[styles.badge, { backgroundColor: colors.error }]} />}
      </View>
      <Text
        variant="labelMedium"
        maxFontSizeMultiplier={labelScale}
        style={[styles.label, { color: focused ? colors.onSurface : colors.onSurfaceVariant }]}
      >
        {title}
      </Text>
    </View>
  );
}

// "Portefeuille" is one word in a third of a 320 wide phone: it grows to 1.4 times at most.
const labelScale = 1.4;

// Material's navigation bar: 80 high, a 64 × 32 pill 12 from the top, the label 4 below it.
const styles = StyleSheet.create({
  bar: { flexDirection: "row" },
  tabs: { flex: 2, flexDirection: "row" },
  item: { flex: 1 },
  content: { alignItems: "center", paddingTop: 12, paddingBottom: 16 },
  pill: {
    width: 64,
    height: 32,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: spacing.xs,
  },
  badge: { position: "absolute", top: 4, right: 18 },
  label: {
    textAlign: "center",
    paddingHorizontal: spacing.xs,
    fontSize: textSize(12, labelScale),
    lineHeight: textSize(16, labelScale),
  },
});
