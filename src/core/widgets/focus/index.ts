export { FocusHeading, type FocusHeadingProps } from "./FocusHeading";
export { type FocusMark, focusMark, type FocusRequest, followFocus } from "./followFocus";
export { headingRole } from "./headingNode";
export { HeadingsShown } from "./headingsShown";
export { useFocusHeading } from "./useFocusHeading";
export { useFollowFocus } from "./useFollowFocus";
