// Everything behind the sign-in, as one chunk of the web download: pages loaded apart would share
// their modules through a common chunk that the first visit fetches too.
export { SignedInApp } from "./SignedInApp";
export { PaperSnackBar } from "@core/widgets/snackbar/PaperSnackBar";
