import { PixelRatio } from "react-native";

/**
 * The room, in layout pixels, that a text of the designed size takes at the reader's text size:
 * for heights and widths laid out around text. On the phone React Native enlarges the text
 * itself by the system's font scale (not the sizes written), so the room follows that scale.
 */
export function textRoom(designed: number): number {
  return designed * PixelRatio.getFontScale();
}
