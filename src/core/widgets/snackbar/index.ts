export {
  type SnackbarApi,
  SnackbarHost,
  type SnackOptions,
  useSnackbar,
  useSnackbarClearance,
} from "./SnackbarHost";
export type { SnackBarViewProps } from "./snackBarView";
