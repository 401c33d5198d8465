export type { IconName } from "./glyphs";
export { paperSettings } from "./paperSettings";
export { PvIcon, type PvIconProps } from "./PvIcon";
