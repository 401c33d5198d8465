export {
  SnackbarHost,
  useSnackbar,
  useSnackbarClearance,
  type SnackbarApi,
  type SnackOptions,
} from "./SnackbarHost";
