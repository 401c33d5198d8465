export { SnackbarHost, useSnackbar, type SnackbarApi, type SnackOptions } from "./SnackbarHost";
