import * as Haptics from "expo-haptics";

/** A brief double pulse of the vibrator; a phone without one stays still. */
export function vibrate(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
}
