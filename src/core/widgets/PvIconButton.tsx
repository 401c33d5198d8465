import type { Ref } from "react";
import type { View } from "react-native";
import { IconButton } from "react-native-paper";

import type { IconName } from "./icons";
import { pressHandlers } from "./press";

export interface PvIconButtonProps {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  /** Meant to be pressed again and again, like a quantity stepper: no pause after a press. */
  repeatable?: boolean;
  ref?: Ref<View>;
}

/** The app's icon-only button. */
export function PvIconButton({
  icon,
  accessibilityLabel,
  onPress,
  disabled,
  repeatable,
  ref,
}: PvIconButtonProps) {
  return (
    <IconButton
      ref={ref}
      icon={icon}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      {...pressHandlers(onPress, { repeatable })}
    />
  );
}
