import { guardPress } from "@core/widgets/press";
import type { ComponentProps } from "react";
import { type BottomNavigation, TouchableRipple } from "react-native-paper";

type TabTouchableProps = Parameters<
  NonNullable<ComponentProps<typeof BottomNavigation.Bar>["renderTouchable"]>
>[0];

/**
 * A destination of the tab bar. The browser build reads the selection only from `aria-selected`,
 * which Paper's own touchable does not set.
 */
export function renderTabTouchable({
  key,
  route: _route,
  accessibilityState,
  children,
  onPress,
  ...rest
}: TabTouchableProps) {
  return (
    <TouchableRipple
      key={key}
      {...rest}
      onPress={onPress && guardPress(onPress)}
      aria-selected={accessibilityState?.selected}
    >
      {children}
    </TouchableRipple>
  );
}
