import type { TextInputProps } from "react-native";

/**
 * The props that make a single-line field's Enter key run `onSubmit` without leaving the field:
 * `submitBehavior` on the phone, `blurOnSubmit` in the browser, which knows only that one.
 */
export function submitKeepingFocus(
  onSubmit: () => void,
): Pick<TextInputProps, "onSubmitEditing" | "submitBehavior" | "blurOnSubmit"> {
  return { onSubmitEditing: onSubmit, submitBehavior: "submit", blurOnSubmit: false };
}
