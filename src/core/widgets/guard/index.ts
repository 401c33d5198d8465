export { errorText } from "./errorText";
export {
  useAction,
  type Action,
  type ActionOptions,
  type ActionResult,
  type ServiceCall,
} from "./useAction";
export { useGuard, type Guard } from "./useGuard";
