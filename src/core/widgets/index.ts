// The map and the photo strip have their own entries (./map, ./photos): they stay out of the first web chunk.
export { DemoBanner, type DemoBannerProps } from "./DemoBanner";
export { type FieldError, useFieldError } from "./fieldError";
export {
  type Action,
  type ActionResult,
  errorText,
  type Guard,
  type ServiceCall,
  useAction,
  useGuard,
} from "./guard";
export { type IconName, paperSettings, PvIcon, type PvIconProps } from "./icons";
export { PhoneLoginScreen, type PhoneLoginScreenProps } from "./PhoneLoginScreen";
export { type ButtonStyle, dialogButton, PvButton, type PvButtonProps } from "./PvButton";
export { PvCard, type PvCardProps } from "./PvCard";
export { PvIconButton, type PvIconButtonProps } from "./PvIconButton";
export { PvLogo, type PvLogoProps } from "./PvLogo";
export { PvSpinner, type PvSpinnerProps } from "./PvSpinner";
export { PvTextField, type PvTextFieldProps } from "./PvTextField";
export { PvTopBar, type PvTopBarProps } from "./PvTopBar";
export { QuoteView, type QuoteViewProps } from "./QuoteView";
export { ratingText } from "./ratingText";
export {
  type SnackbarApi,
  SnackbarHost,
  type SnackOptions,
  useSnackbar,
  useSnackbarClearance,
} from "./snackbar";
export { Stars, type StarsProps } from "./Stars";
