export {
  type SnackbarApi,
  SnackbarHost,
  SnackbarScope,
  type SnackOptions,
  useSnackbar,
  useSnackbarClearance,
} from "./SnackbarHost";
export type { SnackBarViewProps } from "./snackBarView";
