// The map and the photo strip have their own entries (./map, ./photos): they stay out of the first web chunk.
export { DemoBanner, type DemoBannerProps } from "./DemoBanner";
export {
  errorText,
  useAction,
  useGuard,
  type Action,
  type ActionResult,
  type Guard,
  type ServiceCall,
} from "./guard";
export { paperSettings, PvIcon, type IconName, type PvIconProps } from "./icons";
export { dialogButton, PvButton, type ButtonStyle, type PvButtonProps } from "./PvButton";
export { PvCard, type PvCardProps } from "./PvCard";
export { PvLogo, type PvLogoProps } from "./PvLogo";
export { PvSpinner, type PvSpinnerProps } from "./PvSpinner";
export { PvTextField, type PvTextFieldProps } from "./PvTextField";
export { PvTopBar, type PvTopBarProps } from "./PvTopBar";
export { QuoteView, type QuoteViewProps } from "./QuoteView";
export { ratingText } from "./ratingText";
export {
  SnackbarHost,
  useSnackbar,
  useSnackbarClearance,
  type SnackbarApi,
  type SnackOptions,
} from "./snackbar";
export { Stars, type StarsProps } from "./Stars";
export { PhoneLoginScreen, type PhoneLoginScreenProps } from "./PhoneLoginScreen";
