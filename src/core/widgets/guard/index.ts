export { errorText } from "./errorText";
export { useGuard, type Guard } from "./useGuard";
