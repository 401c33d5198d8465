export {
  type SnackbarApi,
  SnackbarHost,
  type SnackOptions,
  useSnackbar,
  useSnackbarClearance,
} from "./SnackbarHost";
