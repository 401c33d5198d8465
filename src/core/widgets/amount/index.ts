export { unbreakable } from "./unbreakable";
export { WithAmounts } from "./WithAmounts";
